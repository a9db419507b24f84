import { isWebAddress } from './account';

/** The social networks a profile or company links to, and the hosts each serves pages from. */
export const SOCIAL_NETWORKS = {
  facebookUrl: { name: 'Facebook', hosts: ['facebook.com', 'fb.com'] },
  twitterUrl: { name: 'X (Twitter)', hosts: ['twitter.com', 'x.com'] },
  linkedInUrl: { name: 'LinkedIn', hosts: ['linkedin.com'] },
  instagramUrl: { name: 'Instagram', hosts: ['instagram.com'] },
  xingUrl: { name: 'Xing', hosts: ['xing.com'] },
} as const;

export type SocialLinkKey = keyof typeof SOCIAL_NETWORKS;

export const isSocialLinkKey = (key: string): key is SocialLinkKey =>
  Object.prototype.hasOwnProperty.call(SOCIAL_NETWORKS, key);

/**
 * Whether an address really lies on the network's site, by the host the browser would open:
 * "https://facebook.com@evil.example/" opens evil.example and is refused, as is any user name
 * or password in the address, a host that only begins or ends like the network's, or a scheme
 * other than http(s).
 */
export function isSocialLink(key: SocialLinkKey, value: unknown): value is string {
  if (typeof value !== 'string' || !isWebAddress(value)) return false;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return SOCIAL_NETWORKS[key].hosts.some((own) => host === own || host.endsWith(`.${own}`));
}

/** What the form says when a social link is no address of its network. */
export function socialLinkMessage(key: SocialLinkKey): string {
  const { name, hosts } = SOCIAL_NETWORKS[key];
  return `Bitte gib eine Adresse von ${name} an, z. B. https://www.${hosts[0]}/…`;
}
