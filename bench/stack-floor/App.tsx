// The least an app on this stack does before its first title: React and
// react-native-web started, the same two start-up requests side by side, a
// splash until the categories come, then the titles as text.
import { useEffect, useState } from 'react';
import { ActivityIndicator, AppRegistry, ScrollView, Text, View } from 'react-native';

declare const BASE: string;

type Post = { title: { rendered: string } };

const decode = (html: string) =>
  new DOMParser().parseFromString(html, 'text/html').documentElement.textContent ?? '';

function App() {
  const [posts, setPosts] = useState<Post[] | null>(null);
  useEffect(() => {
    const categories = fetch(`${BASE}categories`).then((r) => r.json());
    const latest = fetch(`${BASE}posts?per_page=20`).then((r) => r.json() as Promise<Post[]>);
    void Promise.all([categories, latest]).then(([, list]) => setPosts(list));
  }, []);
  if (!posts)
    return (
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: '#0e1726' }}>
        <ActivityIndicator color="#fff" size="large" />
      </View>
    );
  return (
    <ScrollView>
      {posts.map((post, i) => (
        <Text key={i} style={{ margin: 16 }}>
          {decode(post.title.rendered)}
        </Text>
      ))}
    </ScrollView>
  );
}

AppRegistry.registerComponent('floor', () => App);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
