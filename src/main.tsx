import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { deferSharedChunk } from '@/platform/app/commonChunk';

import { MyApp } from './MyApp';
import { askSplashChecksAhead } from '@/screens/splash/SplashController';
import { opensAtSplash } from '@/util/router/AppNavigator';
import { startApp, type StartedApp } from './startup';
import { Palette } from '@/util/brandColors';

// Before anything asks for an on-demand part.
deferSharedChunk();
// Start-up runs once per process, before the root view shows anything of the app. The splash's
// requests go out meanwhile.
const started = startApp();
if (opensAtSplash()) askSplashChecksAhead();

function Root() {
  const [app, setApp] = useState<StartedApp | null>(null);
  useEffect(() => {
    let live = true;
    void started.then((a) => live && setApp(a));
    return () => {
      live = false;
    };
  }, []);
  if (!app) return <View style={{ flex: 1, backgroundColor: Palette.white }} />;
  return <MyApp holders={app.holders} orderSources={app.orderSources} />;
}

registerRootComponent(Root);
