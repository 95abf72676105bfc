/** How long the web waits for the splash's logo before going on without it. */
export const LOGO_WAIT_MS = 1000;

/**
 * Opens when the splash's logo has arrived (loaded or failed), or after `LOGO_WAIT_MS` without
 * it. On the web, start-up fetches the frame's files once it is open: started sooner, they share
 * the connection with the logo, and on a slow network the splash shows whole only later. A
 * phone's logo is a local file, so a phone never waits.
 */
export function logoGate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    settle: () => open(),
    whenArrived(web: boolean, task: () => void): void {
      if (!web) return task();
      const timer = setTimeout(open, LOGO_WAIT_MS);
      void opened.then(() => {
        clearTimeout(timer);
        task();
      });
    },
  };
}
