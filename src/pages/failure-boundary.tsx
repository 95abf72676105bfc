import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { LoadFailedView, type FailureTexts } from '@/views/splash/load-failed-view';
import { Page } from '@/widgets/page/page';

const PAGE_FAILED = {
  title: 'This page could not be shown',
  hint: 'Something went wrong while drawing it.',
};
const BACK: FailureTexts = { ...PAGE_FAILED, action: 'Back' };
const HOME: FailureTexts = { ...PAGE_FAILED, action: 'Home' };

type BoundaryProps = {
  children: React.ReactNode;
  /** Drawn in place of the children once they have thrown; `recover` draws them again. */
  fallback: (recover: () => void) => React.ReactNode;
};

/**
 * Catches what its children throw while drawing. React Native reports a caught error itself
 * (the error screen in development, the log in a release build), so nothing is reported here.
 */
class FailureBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private recover = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.recover) : this.props.children;
  }
}

type PageProps = { children: React.ReactNode; navigation: NavigationProp<ParamListBase> };

/**
 * One page that fails to draw is replaced by a message with a way on: Back to the page beneath,
 * which keeps its state, or Home when it is the only page.
 */
export function PageBoundary({ children, navigation }: PageProps) {
  return (
    <FailureBoundary fallback={() => <PageFailed navigation={navigation} />}>
      {children}
    </FailureBoundary>
  );
}

function PageFailed({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const back = navigation.canGoBack();
  return (
    <Page>
      <LoadFailedView
        busy={false}
        texts={back ? BACK : HOME}
        onRetry={() =>
          back
            ? navigation.goBack()
            : navigation.dispatch(StackActions.replace('NavBar', { tabIndex: 0 }))
        }
      />
    </Page>
  );
}

/**
 * Around the stack and its sheets: what fails outside any page (a sheet, the stack itself)
 * leaves a message whose Home starts the pages again at the tab shell.
 */
export function FrameBoundary({
  children,
  onHome,
}: {
  children: React.ReactNode;
  onHome: () => void;
}) {
  return (
    <FailureBoundary
      fallback={(recover) => (
        <Page>
          <LoadFailedView
            busy={false}
            texts={HOME}
            onRetry={() => {
              onHome();
              recover();
            }}
          />
        </Page>
      )}
    >
      {children}
    </FailureBoundary>
  );
}
