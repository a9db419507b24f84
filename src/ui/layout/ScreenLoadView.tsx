import React from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type ColorValue,
  type RefreshControlProps,
} from 'react-native';

import { isOfflineFailure } from '@/core/api/BackendFailure';
import { knownOffline } from '@/core/api/connection';
import {
  isNotFoundFailure,
  type Content,
  type LoadState,
  type Sources,
} from '@/core/framework/ScreenLoad';
import { t } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme';
import { MyButton, MyText } from '@/ui/base';
import { NoResultInfo } from '@/ui/lists/NoResultInfo';

import { MyLazyLoading } from './MyLazyLoading';
import { MyPageFooter } from './MyPageFooter';
import { MyScrollView } from './MyScrollView';

/** What the view needs of a screen's load (`ScreenLoad`). */
export interface ShownLoad<R extends Sources, O extends keyof R = never> {
  readonly state: LoadState<R>;
  readonly content: Content<R, O> | null;
  reload(): void;
}

export interface ScreenLoadViewProps<R extends Sources, O extends keyof R = never> {
  load: ShownLoad<R, O>;
  /** Draws the content; put `refreshControl` on the screen's scroll view or list. */
  children: (
    content: Content<R, O>,
    refreshControl: React.ReactElement<RefreshControlProps>,
  ) => React.ReactNode;
  /** The text of a real not-found answer; "Seite nicht gefunden." when absent. */
  notFoundText?: string;
  /** See `MyLazyLoading`: false for a tab's first screen, which opens without a transition. */
  waitForTransition?: boolean;
  /** Colour of the spinner and of the failure notice's text on a dark screen. */
  color?: ColorValue;
}

interface State {
  /** The user pulled to refresh: the spinner shows until that run has ended. */
  pulled: boolean;
}

/**
 * A screen's body by the state of its load: a spinner while nothing is there, the content
 * (kept through failures, with pull to refresh), the not-found notice for a real not-found
 * answer, or the failure notice with "Erneut versuchen".
 */
export class ScreenLoadView<R extends Sources, O extends keyof R = never> extends React.Component<
  ScreenLoadViewProps<R, O>,
  State
> {
  override state: State = { pulled: false };

  override componentDidUpdate(): void {
    if (this.state.pulled && !this.props.load.state.refreshing) this.setState({ pulled: false });
  }

  private refresh = () => {
    this.setState({ pulled: true });
    this.props.load.reload();
  };

  private refreshControl() {
    const refreshing = this.state.pulled && this.props.load.state.refreshing;
    return <RefreshControl refreshing={refreshing} onRefresh={this.refresh} />;
  }

  override render() {
    const { load, children, notFoundText, waitForTransition, color } = this.props;
    const { phase, offline } = load.state;
    const content = load.content;
    // One spinner from the start: it holds the body back until the opening transition ends.
    return (
      <MyLazyLoading
        loading={!content && phase === 'loading'}
        waitForTransition={waitForTransition}
        activityIndicatorColor={color}
      >
        {content ? (
          children(content, this.refreshControl())
        ) : (
          <LoadNotice
            phase={phase}
            offline={offline}
            onRetry={() => load.reload()}
            refreshControl={this.refreshControl()}
            notFoundText={notFoundText}
            color={color}
          />
        )}
      </MyLazyLoading>
    );
  }
}

export interface LoadNoticeProps {
  phase: 'loading' | 'failed' | 'notFound' | 'content';
  offline?: boolean;
  onRetry: () => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  notFoundText?: string;
  color?: ColorValue;
}

/** What a screen shows in place of content it does not have: spinner, not found or failure. */
export function LoadNotice({
  phase,
  offline,
  onRetry,
  refreshControl,
  notFoundText,
  color,
}: LoadNoticeProps) {
  if (phase === 'notFound')
    return <NoResultInfo text={notFoundText ?? t('errors.page-not-found')} />;
  if (phase !== 'failed') return <MyLazyLoading loading activityIndicatorColor={color} />;
  return (
    <MyScrollView
      refreshControl={refreshControl}
      contentContainerStyle={styles.failureScroll}
      testID="load-failed"
    >
      <View style={styles.failure} accessibilityRole="alert">
        <MyText bold style={[styles.failureText, color ? { color } : null]}>
          {t(offline ? 'errors.no-internet-connection' : 'errors.request-failed')}
        </MyText>
        <MyButton type="bordered" onPress={onRetry}>
          {t('errors.try-again')}
        </MyButton>
      </View>
      <MyPageFooter />
    </MyScrollView>
  );
}

/** The notice for a failure of a screen's own loading (a poller's, say): null while loading. */
export function failurePhase(failure: unknown): LoadNoticeProps['phase'] {
  if (failure === null || failure === undefined) return 'loading';
  return isNotFoundFailure(failure) ? 'notFound' : 'failed';
}

/** Whether a failure came from a missing connection. */
export const offlineFailure = (failure: unknown) => isOfflineFailure(failure) || knownOffline();

const styles = StyleSheet.create({
  failureScroll: { flexGrow: 1, justifyContent: 'space-between' },
  failure: { padding: 20, paddingTop: 40, gap: 15 },
  failureText: { textAlign: 'center', color: AppColor.greyDarker },
});
