import React, { startTransition } from 'react';
import { ActivityIndicator, InteractionManager, View, type ColorValue } from 'react-native';

import { AppColor, Spacing } from '@/core/theme';
import { A11yLabel } from '@/ui/base/a11y';

export interface MyLazyLoadingProps {
  loading?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  activityIndicatorColor?: ColorValue;
  flex?: number;
  children?: React.ReactNode;
}

interface State {
  hidden: boolean;
  /** Loading has just ended: the body is built next, in a render that yields to the browser. */
  settling: boolean;
  wasLoading: boolean;
}

/**
 * Keeps a screen's body unbuilt until the opening transition has ended and nothing is loading,
 * then builds it as a React transition.
 */
export class MyLazyLoading extends React.Component<MyLazyLoadingProps, State> {
  override state: State = { hidden: true, settling: false, wasLoading: !!this.props.loading };
  private interaction: { cancel(): void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.interaction = InteractionManager.runAfterInteractions(() => {
      this.interaction = null;
      // A later turn, so that the frame that ends the transition is drawn first.
      this.timer = setTimeout(() => {
        this.timer = null;
        startTransition(() => this.setState({ hidden: false }));
      }, 0);
    });
  }

  static getDerivedStateFromProps(props: MyLazyLoadingProps, state: State): Partial<State> | null {
    const loading = !!props.loading;
    if (loading === state.wasLoading) return null;
    return { wasLoading: loading, settling: !loading };
  }

  override componentDidUpdate(): void {
    // A long body (the home tab's boxes) built in one go would block taps and scrolling for a
    // moment on a slow phone; as a transition React builds it in slices between frames.
    if (this.state.settling) startTransition(() => this.setState({ settling: false }));
  }

  override componentWillUnmount(): void {
    this.interaction?.cancel();
    if (this.timer) clearTimeout(this.timer);
  }

  override render() {
    const { loading, paddingTop, paddingBottom, activityIndicatorColor, flex, children } =
      this.props;
    if (!this.state.hidden && !loading && !this.state.settling) return <>{children}</>;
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
