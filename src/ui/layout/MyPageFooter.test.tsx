/*
 * Renders the bare footer view, without its store and translation wiring, and checks what appears
 * for empty, partnerless, mixed and malformed configurations. Each case goes through one helper
 * that draws the view with a small German lookup, then finds the parts by test ID or text. The
 * image module and the browser opener are mocked, so no picture is drawn and a press is only
 * recorded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { openUrlInBrowser } from '@/core/helpers/openUrlInBrowser';
import type { ConfigSlice } from '@/core/stores/ConfigStore';

import { MyPageFooterView } from './MyPageFooter';

jest.mock('@/platform/image', () => ({ CachedImage: () => null }));
jest.mock('@/core/helpers/openUrlInBrowser', () => ({
  openUrlInBrowser: jest.fn(async () => undefined),
}));

const GERMAN: Record<string, string> = {
  'auth-switch.animation.together': 'Gemeinsam',
  'auth-switch.animation.fight': 'Kämpfen',
  'auth-switch.animation.win': 'Siegen',
};
/**
 * An unknown key comes back unchanged, so a wrong key in the footer fails the text match.
 */
const t = (key: string) => GERMAN[key] ?? key;

const partner = (n: number, active = true) => ({
  active,
  logo: `https://media.example/partner-${n}.png`,
  link: `https://partner-${n}.example`,
});

function footer(config: ConfigSlice) {
  render(<MyPageFooterView config={config} t={t} />);
}

const logos = () => screen.queryAllByTestId('footer-partner');

describe('MyPageFooter', () => {
  it('shows nothing while the configuration is empty', () => {
    footer({});
    expect(screen.queryByTestId('page-footer')).toBeNull();
  });

  it.each<[string, ConfigSlice['partners']]>([
    ['no partners', undefined],
    ['only inactive partners', [partner(1, false), partner(2, false)]],
  ])('with %s shows only the logo row', (_name, partners) => {
    footer({ partners, mediaUrl: 'x' });
    expect(screen.queryByTestId('footer-partners')).toBeNull();
    expect(screen.getByTestId('footer-club-logo')).toBeTruthy();
    expect(screen.getByText('GEMEINSAM.')).toBeTruthy();
    expect(screen.getByText('KÄMPFEN.')).toBeTruthy();
    expect(screen.getByText('SIEGEN.')).toBeTruthy();
  });

  it('puts six active partners in rows of four, a quarter wide each, centred', () => {
    // Partner 3 is the inactive one: seven records leave six logos, a full row of four and a
    // second row of two.
    const all = [1, 2, 3, 4, 5, 6, 7].map((n) => partner(n, n !== 3));
    footer({ partners: all });
    expect(logos()).toHaveLength(6);
    const group = screen.getByTestId('footer-partners').props.style;
    expect(group).toMatchObject({ flexWrap: 'wrap', justifyContent: 'center', maxWidth: 400 });
    for (const logo of logos()) expect(logo.props.style).toMatchObject({ width: '25%' });
  });

  it('opens the pressed partner in the browser', () => {
    footer({ partners: [partner(1), partner(2, false), partner(3)] });
    // Index 1 among the drawn logos is partner 3, since the inactive partner 2 takes no place.
    fireEvent.press(within(logos()[1]!).getByTestId('footer-partner-box'));
    expect(openUrlInBrowser).toHaveBeenCalledWith('https://partner-3.example');
  });

  it('survives partner records of the wrong shape', () => {
    // null and the string fail the object check. The third record passes on its active flag alone;
    // its numeric logo only costs it the picture address.
    footer({ partners: [null, 'x', { active: true, logo: 42 }] as never });
    expect(logos()).toHaveLength(1);
  });
});
