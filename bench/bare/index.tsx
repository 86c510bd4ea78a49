/**
 * The bare app: the least an app on the same stack does for the home's first view, as the bench's
 * peer. A React Navigation stack of a splash, a home and an article; the splash's three requests
 * in sequence, then the home; the home's posts asked as the script starts; a FlatList of ten
 * cards (picture, category, date, title); a tap on a card opens its article, which fetches the
 * post and draws its title. No sections, fonts, themes or shell.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface Post {
  id: number;
  date: string;
  title: string;
  thumbnail: string;
  categories: string;
}

type Routes = { splash: undefined; home: undefined; article: { id: number } };

const getJson = (path: string) => fetch(path).then((r) => r.json());

// As the app does: the first section's posts and the latest posts are asked as the script
// starts, and the splash's checks go out one after the other.
const firstPosts: Promise<Post[]> = getJson('/news/wp-api/v2/posts/?sticky=1&meta_value=1&page=1');
void getJson('/news/wp-api/v2/posts/?per_page=10&page=1').catch(() => null);
const checks = (async () => {
  await fetch('/reachability');
  await fetch('/news/wp-api/v2/update-app/?version=7.0.8&device=android');
  await fetch('/tv/wp-api/v2/login-page/?android_app_version=7.0.8');
})().catch(() => {});

function Splash({ navigation }: StackScreenProps<Routes, 'splash'>) {
  useEffect(() => {
    let live = true;
    void checks.then(() => live && navigation.replace('home'));
    return () => {
      live = false;
    };
  }, [navigation]);
  return (
    <View style={styles.splash}>
      <View style={styles.logo} />
    </View>
  );
}

function dateText(iso: string): string {
  const d = new Date(iso);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

function Card({ post, onPress }: { post: Post; onPress: () => void }) {
  return (
    <Pressable testID={`bare-card-${post.id}`} onPress={onPress} style={styles.card}>
      <Image source={post.thumbnail} style={styles.picture} contentFit="cover" />
      <View style={styles.meta}>
        <Text style={styles.category}>{post.categories}</Text>
        <Text style={styles.date}>{dateText(post.date)}</Text>
      </View>
      <Text testID={`bare-title-${post.id}`} numberOfLines={3} style={styles.title}>
        {post.title}
      </Text>
    </Pressable>
  );
}

function Home({ navigation }: StackScreenProps<Routes, 'home'>) {
  const [posts, setPosts] = useState<Post[]>([]);
  useEffect(() => {
    let live = true;
    void firstPosts.then((p) => live && setPosts(p.slice(0, 10)));
    return () => {
      live = false;
    };
  }, []);
  return (
    <FlatList
      testID="bare-list"
      data={posts}
      keyExtractor={(p) => String(p.id)}
      renderItem={({ item }) => (
        <Card post={item} onPress={() => navigation.push('article', { id: item.id })} />
      )}
    />
  );
}

function Article({ route }: StackScreenProps<Routes, 'article'>) {
  const [title, setTitle] = useState<string | null>(null);
  const { id } = route.params;
  useEffect(() => {
    let live = true;
    void getJson(`/news/wp-api/v2/posts/?id=${id}`).then((p: Post) => live && setTitle(p.title));
    return () => {
      live = false;
    };
  }, [id]);
  return (
    <View style={styles.article}>
      {title === null ? null : (
        <Text testID="bare-article-title" role="heading" style={styles.heading}>
          {title}
        </Text>
      )}
    </View>
  );
}

const Stack = createStackNavigator<Routes>();

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="splash" component={Splash} />
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="article" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 150 },
  card: { padding: 8, backgroundColor: 'white' },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#ddd' },
  meta: { flexDirection: 'row', gap: 8, marginTop: 6 },
  category: { color: '#df1995', fontSize: 12 },
  date: { color: '#666', fontSize: 12 },
  title: { fontSize: 18, fontWeight: '700', marginTop: 4 },
  article: { flex: 1, backgroundColor: 'white', padding: 16 },
  heading: { fontSize: 24, fontWeight: '700' },
});
