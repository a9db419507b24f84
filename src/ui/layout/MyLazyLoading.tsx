import React from 'react';
import { ActivityIndicator, InteractionManager, View, type ColorValue } from 'react-native';

import { AppColor, Spacing } from '@/core/theme';
import { A11yLabel } from '@/ui/base/a11y';

export interface MyLazyLoadingProps {
  loading?: boolean;
  /**
   * False for a body that opens without an animation to wait for (a tab's first screen, drawn
   * at start): it is built as soon as it is no longer loading.
   */
  waitForTransition?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  activityIndicatorColor?: ColorValue;
  flex?: number;
  children?: React.ReactNode;
}

interface State {
  hidden: boolean;
}

/** Keeps a screen's body unbuilt until the opening transition has ended. */
export class MyLazyLoading extends React.Component<MyLazyLoadingProps, State> {
  override state: State = { hidden: this.props.waitForTransition !== false };
  private interaction: { cancel(): void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    if (!this.state.hidden) return;
    this.interaction = InteractionManager.runAfterInteractions(() => {
      this.interaction = null;
      // A later turn, so that the frame that ends the transition is drawn first.
      this.timer = setTimeout(() => {
        this.timer = null;
        this.setState({ hidden: false });
      }, 0);
    });
  }

  override componentWillUnmount(): void {
    // Either stage may be pending, so both are covered; otherwise the late callback would call
    // setState on an unmounted component.
    this.interaction?.cancel();
    if (this.timer) clearTimeout(this.timer);
  }

  override render() {
    const { loading, paddingTop, paddingBottom, activityIndicatorColor, flex, children } =
      this.props;
    // Setting loading again unmounts the children, so they lose their local state.
    if (!this.state.hidden && !loading) return <>{children}</>;
    return (
      <View
        testID="lazy-loading"
        style={{
          marginTop: Spacing[2],
          paddingTop,
          paddingBottom,
          flex,
          justifyContent: 'flex-start',
        }}
      >
        <ActivityIndicator
          color={activityIndicatorColor ?? AppColor.primary}
          accessibilityLabel={A11yLabel.loading}
        />
      </View>
    );
  }
}
