import React, { useEffect, useState } from 'react';

import { MyApp } from './src/app/my-app';
import { readOnboardingFlag } from './src/storage/onboarding';

/** Set once at start-up to what the store holds under `onboarding`. */
export let storedOnboardingFlag: number | null = null;

/** Reads the flag before the frame's first render, then mounts the app. */
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    readOnboardingFlag().then((flag) => {
      storedOnboardingFlag = flag;
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return <MyApp storedOnboardingFlag={storedOnboardingFlag} />;
}
