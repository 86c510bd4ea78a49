/**
 * Tests only: the one way component tests put a view inside what the app's root gives it. A
 * view gets the shared holders, the home order sources and a phone-sized safe area (390x844, no
 * insets); a test asks for a theme, a navigator or React's development double effects when the
 * view needs them. Pass `holders` or `orderSources` to read or seed them from the test.
 *
 *   const { holders } = renderWithApp(<Home ... />);
 *   renderWithApp(<PostDetails arg={params} />, { strict: true });
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import {
  createHomeOrderSources,
  HomeOrderProvider,
  type HomeOrderSources,
} from '@/providers/datasource/HomeOrderProvider';
import { SharedHolders, SharedHoldersProvider } from '@/providers/SharedHolders';
import type { ThemeData } from '@/util/Styles';
import { Theme } from '@/util/ThemeContext';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  holders?: SharedHolders;
  orderSources?: HomeOrderSources;
  /** The window the safe area reports; phone portrait by default. */
  window?: { width: number; height: number };
  /** A theme scope around the view, as a pushed page has. */
  theme?: ThemeData;
  /** A navigation container around the view, for views that read the navigator. */
  navigation?: boolean;
  /** React's development double effects. */
  strict?: boolean;
}

export const PHONE = { width: 390, height: 844 } as const;
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** The wrapper `renderWithApp` uses, for `renderHook` and other callers of a wrapper. */
export function appWrapper(options: AppRenderOptions = {}) {
  const holders = options.holders ?? new SharedHolders();
  const orderSources = options.orderSources ?? createHomeOrderSources();
  const window = options.window ?? PHONE;
  function AppWrapper({ children }: { children: ReactNode }) {
    let view = <>{children}</>;
    if (options.theme) view = <Theme data={options.theme}>{view}</Theme>;
    view = (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...window }, insets: NO_INSETS }}>
        <SharedHoldersProvider holders={holders}>
          <HomeOrderProvider sources={orderSources}>{view}</HomeOrderProvider>
        </SharedHoldersProvider>
      </SafeAreaProvider>
    );
    if (options.navigation) view = <NavigationContainer>{view}</NavigationContainer>;
    return options.strict ? <StrictMode>{view}</StrictMode> : view;
  }
  return { wrapper: AppWrapper, holders, orderSources };
}

/** Renders a view as the app would hold it; gives the render result with the holders it used. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { wrapper, holders, orderSources } = appWrapper(options);
  const {
    holders: _h,
    orderSources: _o,
    window: _w,
    theme: _t,
    navigation: _n,
    strict: _s,
    ...rest
  } = options;
  return { ...render(ui, { ...rest, wrapper }), holders, orderSources };
}

/** Loads the Arabic texts the app runs with. */
export function loadArabic(): Promise<S> {
  return S.load({ languageCode: 'ar', countryCode: 'AE' });
}
