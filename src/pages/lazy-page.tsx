import React, { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { startRetryingLoad, type LoadState } from '@/loading/retrying-load';
import { LoadFailedView } from '@/views/splash/load-failed-view';
import { Page } from '@/widgets/page/page';

/**
 * A page whose code comes in a file of its own, fetched the first time the page is opened: the
 * libraries only it uses stay off the start path. Until the file has arrived the page is its app
 * bar over an empty body (nothing half-drawn, no field checked without its rules), so Back works
 * while it waits; a file that keeps failing, or hangs past its deadline, shows the start-up's
 * message with "Try again" below the bar, while the tries go on behind it.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  bar: Pick<ComponentProps<typeof Page>, 'title' | 'titleStyle'> = {},
): (props: P) => React.JSX.Element {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // One fetch for every instance; a failed one is tried again by the next.
  const fetch = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyPage(props: P) {
    const [page, setPage] = useState(() => loaded);
    const [state, setState] = useState<LoadState>('loading');
    const [retry, setRetry] = useState<(() => void) | undefined>();
    useEffect(() => {
      if (page) return;
      let live = true;
      const tries = startRetryingLoad({
        load: fetch,
        onLoaded: (found) => {
          if (live) setPage(() => found);
        },
        onState: (next) => {
          if (live) setState(next);
        },
      });
      setRetry(() => tries.retryNow);
      return () => {
        live = false;
        tries.stop();
      };
      // Once per page instance.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (page) {
      const Loaded = page;
      return <Loaded {...props} />;
    }
    return (
      <Page {...bar}>
        {state === 'loading' ? null : (
          <LoadFailedView busy={state === 'retrying'} onRetry={() => retry?.()} />
        )}
      </Page>
    );
  }
  return LazyPage;
}
