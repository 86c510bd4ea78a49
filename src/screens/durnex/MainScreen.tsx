import {
  memo,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { onBackPressed } from '@/platform/app/BackButton';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { setSystemBarsVisible } from '@/platform/system/systemUi';
import type { Menu } from '@/podo/Menu';
import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { openPushedArticle, siteForBlogId } from '@/providers/pushRouting';
import { useDurnexMainProvider } from '@/providers/SharedHolders';
import { Home } from '@/screens/home/Home';
import { hasSplashStarted } from '@/screens/splash/SplashController';
import { ApiFunction } from '@/util/api/ApiFunction';
import { BrandColors, Palette } from '@/util/brandColors';
import { AppConfig } from '@/util/config';
import type { DialogHandle } from '@/util/dialogs';
import { openExitDialog } from '@/widgets/dialog/ExitDialog';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { afterStart, whenIdle } from '@/util/afterStart';
import { Globals } from '@/util/globals';
import { pushDirect, pushNamed } from '@/util/navigation';
import { Theme, useTheme } from '@/util/ThemeContext';
import { stopPlayers } from '@/wrapper/audio/playersInUse';
import { ErrorBoundary, ScreenBoundary } from '@/widgets/ErrorBoundary';
import { openCategoryList } from '@/widgets/categoryLink';

import { MainAppBar } from './MainAppBar';
import { MainDrawer, type DrawerTarget } from './MainDrawer';

import { lazyScreen } from '../lazyScreen';
import { mainTabs, visibleIndex, type MainTab, type MainTabKey } from './mainTabs';
import { TabIcon } from './tabIcons';
import { TestIds } from '@/util/testIds';
import { log } from '@/core/log';
import { Text } from '@/util/Text';

// The bottom pages other than the home page, and the views this screen pushes, load on demand:
// none of them is drawn before the feed's first card.
const Settings = lazyScreen(() => import('@/screens/settings/Settings').then((m) => m.Settings));
const VideosView = lazyScreen(() => import('@/screens/videos/VideosView').then((m) => m.VideosView));
const ImportantBottomSectionMain = lazyScreen(() =>
  import('@/screens/important/ImportantBottomSectionMain').then((m) => m.ImportantBottomSectionMain),
);
const PodcastsList = lazyScreen(() => import('@/screens/podcasts/PodcastsList').then((m) => m.PodcastsList));
const CarModeView = lazyScreen(() => import('@/screens/car_mode/CarModeView').then((m) => m.CarModeView));
const UserNewsPageView = lazyScreen(() =>
  import('@/screens/user_news/UserNewsPageView').then((m) => m.UserNewsPageView),
);
const Favorites = lazyScreen(() => import('@/screens/favorites/Favorites').then((m) => m.Favorites));
const BrowsableCategoryDetails = lazyScreen(() =>
  import('./BrowsableCategoryDetails').then((m) => m.BrowsableCategoryDetails),
);

/**
 * The competition item's page: the bottom bar has an item for it, but the page stack has no
 * competition page, so it stays empty.
 */
function EmptyPage({ name }: { name: MainTabKey }) {
  return <View style={styles.fill} testID={TestIds.main.emptyPage(name)} />;
}

interface Account {
  isGuest: boolean;
  userName: string;
  profileUrl: string;
}

const GUEST: Account = { isGuest: true, userName: '', profileUrl: '' };

/** The signed-in user of the preferences, or a guest. */
function storedAccount(): Account {
  if (!Prefs.get(PrefKeys.login)) return GUEST;
  const profileUrl = Prefs.get(PrefKeys.profileUrl);
  log.debug('Profile Picture URL is ' + profileUrl);
  return { isGuest: false, userName: Prefs.get(PrefKeys.username), profileUrl };
}

/** The shell after the splash: app bar, drawer, and the bottom pages, all kept alive. */
export function MainScreen() {
  const main = useDurnexMainProvider();
  const theme = useTheme();
  const { isDark } = theme;
  const insets = useSafeAreaInsets();
  const [account, setAccount] = useState<Account>(() => (Prefs.isLoaded ? storedAccount() : GUEST));
  const [menu, setMenu] = useState<Menu[]>([]);
  // The menu request failed (or brought no usable entry): the drawer offers a retry.
  const [menuFailed, setMenuFailed] = useState(false);
  const mounted = useRef(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The topic tabs handed to the home page; nothing fills them.
  const [topicList] = useState<TabTopicListEntity[]>([]);
  const pushChecked = useRef(false);
  const tabs = useMemo(() => mainTabs(Globals.homeTabIndex === 6), []);
  const selected = visibleIndex(tabs, main.page);

  useEffect(() => {
    setSystemBarsVisible(true);
    // Opened at its own address (a reload on the web), with no splash to select the home page.
    if (!hasSplashStarted()) main.setPage(Globals.homeTabIndex);
    let live = true;
    // The sign-in state (read at once when the preferences were loaded before this screen).
    if (!Prefs.isLoaded) {
      void Prefs.load().then(() => {
        if (live) setAccount(storedAccount());
      });
    }
    mounted.current = true;
    loadMenu();
    // isNotificationView: the article of the push message that started the app, once.
    const timer = setTimeout(() => {
      if (pushChecked.current || !Globals.openedFromPush) return;
      pushChecked.current = true;
      Globals.openedFromPush = false;
      const choice = siteForBlogId(Globals.pushBlogId) ?? { theme, site: ApiFunction.pimzoURL };
      openPushedArticle(Globals.pushPostId, choice);
    }, 1000);
    return () => {
      live = false;
      mounted.current = false;
      clearTimeout(timer);
    };
    // The theme in force when the screen starts is the one a pushed article gets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // getCats: the drawer menu. A failure (or a menu without one usable entry) shows the offline
  // view in the drawer, whose retry, like opening the drawer again, asks once more.
  function loadMenu() {
    setMenuFailed(false);
    ApiFunction.getZarvokMenuForDrawer().then(
      (m) => {
        if (!mounted.current) return;
        setMenu(m);
        setMenuFailed(m.length === 0);
      },
      (e: unknown) => {
        log.debug('Drawer menu failed', e);
        if (mounted.current) setMenuFailed(true);
      },
    );
  }

  const openDrawer = () => {
    if (menuFailed) loadMenu();
    setDrawerOpen(true);
  };

  // Back on the main screen asks whether to leave the app, and stays. With a page over the main
  // screen the press is that page's (the navigator closes it), and a second press while the
  // question is open takes the question away rather than asking twice.
  const drawerRef = useRef(drawerOpen);
  drawerRef.current = drawerOpen;
  const navigation = useContext(NavigationContext);
  const exitQuestion = useRef<DialogHandle | null>(null);
  useEffect(
    () =>
      onBackPressed(() => {
        if (navigation && !navigation.isFocused()) return false;
        if (exitQuestion.current?.isOpen) exitQuestion.current.close();
        else if (drawerRef.current) setDrawerOpen(false);
        else exitQuestion.current = openExitDialog();
        return true;
      }),
    [navigation],
  );

  const onTab = (i: number, tab: MainTab) => {
    log.debug('Selected page is ' + i);
    main.navigationTapped(i);
    stopPlayers({ keepCarMode: tab.key === 'carMode' });
  };

  const openDrawerTarget = (t: DrawerTarget) => {
    setDrawerOpen(false);
    switch (t.kind) {
      case 'cafe':
        log.debug('selected category is ' + t.index + ' ');
        pushDirect(<BrowsableCategoryDetails title={t.title} />);
        return;
      case 'podcasts':
        pushDirect(
          <Theme data={theme}>
            <PodcastsList theme={theme} showAppBar title={S.of().podcast} />
          </Theme>,
        );
        return;
      case 'category':
        log.debug('total category length ' + t.count + ' selected index ' + t.index + ' ');
        openCategoryList(t.title, t.id, theme);
    }
  };

  // The pages are made once per theme: this screen draws again for its own state (the account,
  // the menu, the drawer, the pages built), and a page that is handed the same element is left
  // alone instead of drawing its whole tree again.
  const pages = useMemo<Record<MainTabKey, ReactElement>>(
    () => ({
      settings: <Settings siteBase={ApiFunction.velqaURL} />,
      videos: <VideosView params={{ theme, siteBase: ApiFunction.pimzoURL }} />,
      important: <ImportantBottomSectionMain />,
      competition: <EmptyPage name="competition" />,
      podcasts: <PodcastsList theme={theme} showAppBar={false} />,
      carMode: <CarModeView />,
      home: <Home siteBase={ApiFunction.pimzoURL} theme={theme} topicList={topicList} />,
    }),
    [theme, topicList],
  );

  const s = S.of();
  const dark = isDark;
  const unselected = dark ? Palette.grey500 : Palette.grey600;
  // The dark theme's primary colour is dark itself: the selected item takes the brand blue.
  const selectedColor = dark ? BrandColors.blueColor : theme.primaryColor;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.backgroundColor, paddingTop: insets.top }]}
      testID={TestIds.main.screen}
    >
      <MainAppBar
        {...account}
        onMenu={openDrawer}
        onLogo={() => {
          void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('back_on_home_page');
          main.navigationTapped(Globals.homeTabIndex);
        }}
        onFavourites={() => pushDirect(<Favorites />)}
        onMostViewed={() => pushNamed('/mostviewed', {})}
        onAccount={() =>
          account.isGuest
            ? pushNamed('/login')
            : pushDirect(
                <Theme data={theme}>
                  <UserNewsPageView />
                </Theme>,
              )
        }
        onLive={() => pushNamed('/liveTV', { url: AppConfig.liveStreamURL, siteBase: ApiFunction.pimzoURL })}
      />
      <MainPages tabs={tabs} selected={selected} pages={pages} />
      <View
        style={[
          styles.bottomBar,
          { backgroundColor: dark ? Palette.darkSurface : Palette.white, paddingBottom: insets.bottom },
        ]}
        accessibilityRole="tablist"
        testID={TestIds.main.bottomBar}
      >
        {tabs.map((tab, i) => {
          const color = i === selected ? selectedColor : unselected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={i === selected}
              testID={TestIds.main.bottomTab(tab.key)}
              onPress={() => onTab(i, tab)}
              style={styles.tab}
            >
              <TabIcon tab={tab.key} color={color} />
              <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
                {tab.label(s)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ErrorBoundary name="main-drawer" fallback={() => null}>
        <MainDrawer
          open={drawerOpen}
          menu={menu}
          failed={menuFailed}
          onRetry={loadMenu}
          onClose={() => setDrawerOpen(false)}
          onOpen={openDrawerTarget}
        />
      </ErrorBoundary>
    </View>
  );
}

/**
 * How long after the start the other bottom pages wait before they are built: the first
 * seconds belong to the home page, whose sections fill in one after the other, and to the
 * reader's first taps.
 */
const OTHER_PAGES_DELAY_MS = 3000;

interface MainPagesProps {
  tabs: readonly MainTab[];
  selected: number;
  pages: Readonly<Record<MainTabKey, ReactElement>>;
}

/**
 * The bottom pages, one layer each, the selected one shown. While the app starts only the page
 * in view is built: the others would fetch and lay out their lists in the way of the first card
 * and of the home's sections. A while after the start they follow, one page per idle moment,
 * and then stay alive; a page chosen earlier is built at once. The pages are built apart from
 * the screen's bars, which are not drawn again for them.
 */
const MainPages = memo(function MainPages({ tabs, selected, pages }: MainPagesProps) {
  const selectedKey = tabs[selected].key;
  const [built, setBuilt] = useState<ReadonlySet<MainTabKey>>(() => new Set([selectedKey]));
  const [startOver, setStartOver] = useState(false);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    afterStart(() => {
      if (live) timer = setTimeout(() => setStartOver(true), OTHER_PAGES_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (!built.has(selectedKey)) setBuilt((b) => new Set(b).add(selectedKey));
  }, [built, selectedKey]);
  useEffect(() => {
    if (!startOver) return;
    const next = tabs.find((t) => !built.has(t.key));
    if (!next) return;
    // In a transition: the page is built in slices, and a tap meanwhile is answered between them.
    return whenIdle(() => startTransition(() => setBuilt((b) => new Set(b).add(next.key))));
  }, [startOver, built, tabs]);
  return (
    <View style={styles.fill}>
      {tabs.map((tab, i) => (
        <View
          key={tab.key}
          style={[styles.page, i !== selected && styles.hidden]}
          aria-hidden={i !== selected}
          testID={TestIds.main.page(tab.key)}
        >
          {(built.has(tab.key) || i === selected) && (
            <ScreenBoundary name={`main-page-${tab.key}`}>{pages[tab.key]}</ScreenBoundary>
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  // A hidden page keeps its views, and on the web its scroll positions too, which a page
  // taken out of the layout would lose; the browser skips its layout and painting all the same.
  hidden:
    Platform.OS === 'web'
      ? ({ visibility: 'hidden', contentVisibility: 'hidden' } as unknown as ViewStyle)
      : { display: 'none' },
  bottomBar: {
    flexDirection: 'row',
    height: 58,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.black12,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  tabLabel: { fontSize: 12, marginTop: 2 },
});
