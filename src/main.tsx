import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp } from './MyApp';
import { startApp, type StartedApp } from './startup';
import { Palette } from '@/util/brandColors';

// Start-up runs once per process, before the root view shows anything of the app.
const started = startApp();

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
