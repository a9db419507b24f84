/*
 * Checks that a profile link is judged by its real host and not by a network's name somewhere in
 * the address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openUrlInBrowser } from '@/core/helpers';

import { ProfileSocialLinks } from '@/ui/profile/ProfileTexts';

// The other helpers stay real; only the opening is replaced, so a press is recorded.
jest.mock('@/core/helpers', () => ({
  ...jest.requireActual('@/core/helpers'),
  openUrlInBrowser: jest.fn(async () => undefined),
}));

describe('ProfileSocialLinks', () => {
  // In the first address `facebook.com` is the user part before the @, and in the second it is a
  // subdomain prefix; both hosts end in `evil.example`.
  it('shows an icon only for an address on its own network and opens it', () => {
    render(
      <ProfileSocialLinks
        person={{
          facebookUrl: 'https://facebook.com@evil.example/',
          twitterUrl: 'https://twitter.com.evil.example/velor',
          linkedInUrl: 'https://www.linkedin.com/in/katharina-pichler',
        }}
      />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('LinkedIn'));
    expect(openUrlInBrowser).toHaveBeenCalledWith('https://www.linkedin.com/in/katharina-pichler');
  });

  it('shows nothing when no link is on its network', () => {
    // Here the network's name stands only in the path.
    render(<ProfileSocialLinks person={{ facebookUrl: 'https://evil.example/facebook.com' }} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
