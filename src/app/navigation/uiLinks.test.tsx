/*
 * Checks that linkUiToNavigation joins the UI kit to the app: a pressed picture must reach the
 * navigation service, and the debug entry must be the dialog itself. The links live in a shared
 * object, so one call before both cases is enough, and the mocked service records the request
 * without a mounted navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MyGoToDebugDialog } from '@/app/debug/MyGoToDebugDialog';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyImageViewer } from '@/ui/images/MyImageViewer';
import { uiLinks } from '@/ui/uiLinks';

import { linkUiToNavigation } from './uiLinks';

jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

describe('linkUiToNavigation', () => {
  beforeAll(linkUiToNavigation);

  it('opens a pressed picture in the image modal with its size', () => {
    render(
      <MyImageViewer image="https://media.example/big.jpg" imageWidth={1200} imageHeight={800}>
        <Text>Small</Text>
      </MyImageViewer>,
    );
    fireEvent.press(screen.getByText('Small'));
    // The arguments are compared by value, so the copy that showImage makes of the request still
    // matches.
    expect(MyNavigator.navigate).toHaveBeenCalledWith(RouteNames.MODAL_IMAGE, {
      image: 'https://media.example/big.jpg',
      imageWidth: 1200,
      imageHeight: 800,
    });
  });

  it("puts the debug menu's tap counter behind the footer's crest", () => {
    expect(uiLinks.DebugEntry).toBe(MyGoToDebugDialog);
  });
});
