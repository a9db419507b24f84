/*
 * Checks how the company profile treats its logo: which picture is asked for, when none is drawn,
 * and the size of its box. Header and footer are stubbed out and CachedImage is a recording mock,
 * so the tests read the image source from the props it was last given. Each test goes through
 * show(), which prepares the AppData answer, renders the screen and waits for the profile.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CompanyDetail } from '@/contract/companies';
import type { ImageRecord } from '@/core/helpers';
import { AppData } from '@/core/data/AppData';
import { CONFIG, renderWithStore } from '@/testing/testStores';
import { DEFAULT_COMPANY } from '@/ui/images/defaultImages';

import { GreenPagesDetailScreenView } from './GreenPagesDetailScreen';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));
jest.mock('@/core/helpers/apiFailedError', () => ({ apiFailedError: jest.fn() }));
// Draws a plain view that keeps the style, while the jest.fn around it records the props.
jest.mock('@/platform/image', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CachedImage: jest.fn((props: { style?: object }) =>
      mockReact.createElement(View, { testID: 'cached-image', style: props.style }),
    ),
  };
});

const { CachedImage } = jest.requireMock<{ CachedImage: jest.Mock }>('@/platform/image');

/**
 * The size names decide the outcome: with 'logo_lg' listed, the address joins media address, size,
 * path and file name; without it no address results.
 */
const logo = (sizes: string[]): ImageRecord => ({
  path: 'companies/',
  filename: 'fuchs-it.png',
  sizes: sizes.map((name) => ({ name, width: 400, height: 400 })),
});

const company = (record: Partial<CompanyDetail>): CompanyDetail => ({
  id: 309,
  name: 'Fuchs IT Solutions',
  sector: 'IT',
  ...record,
});

async function show(detail: CompanyDetail) {
  // Recorded calls outlive a test; without this the "not called" check below would see the
  // pictures of earlier cases.
  CachedImage.mockClear();
  jest.mocked(AppData.getCompanyDetail).mockResolvedValue(detail);
  renderWithStore(
    <GreenPagesDetailScreenView
      route={{ params: { company: { id: detail.id, name: detail.name } } }}
      config={CONFIG}
    />,
  );
  // Lets the resolved getCompanyDetail promise set the state inside act, so the spinner has given
  // way to the profile before the lookup.
  await act(async () => {});
  await screen.findByTestId('company-detail');
}

const logoSource = () => CachedImage.mock.lastCall?.[0]?.source as unknown;

describe('company logo', () => {
  it.each<[string, ImageRecord | null, unknown]>([
    [
      'a logo in size "logo_lg"',
      logo(['logo_md', 'logo_lg']),
      { uri: `${CONFIG.mediaUrl}/img/logo_lg/companies/fuchs-it.png` },
    ],
    // An address that cannot be built falls back to the company picture of the app.
    ['a logo without that size', logo(['logo_md']), DEFAULT_COMPANY],
  ])('%s', async (_case, record, source) => {
    await show(company({ logo: record }));
    expect(screen.getByTestId('company-logo')).toBeTruthy();
    expect(logoSource()).toEqual(source);
  });

  // Differs from the fallback case above: a null logo means no picture at all, whereas a logo
  // record without a usable size still gets the default one.
  it('is left out for a company without one', async () => {
    await show(company({ logo: null }));
    expect(screen.queryByTestId('company-logo')).toBeNull();
    expect(CachedImage).not.toHaveBeenCalled();
  });

  it('is a square of 120, scaled to fit, with the medium corners', async () => {
    await show(company({ logo: logo(['logo_lg']) }));
    const box = screen.getByTestId('company-logo');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 120 });
    // The area under the picture has its own height, so the picture cannot collapse to 0.
    const area = box.children[0];
    // Children of a test node may be plain strings, hence the type check before reading the style.
    expect(typeof area === 'object' && StyleSheet.flatten(area.props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 1,
    });
    expect(CachedImage.mock.lastCall?.[0]).toMatchObject({ contentFit: 'contain' });
    // 5 is StyleValues.borderRadius.md, which the screen passes on.
    expect(StyleSheet.flatten(CachedImage.mock.lastCall?.[0]?.style)).toMatchObject({
      borderRadius: 5,
    });
  });
});
