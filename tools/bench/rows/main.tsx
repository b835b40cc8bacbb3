/**
 * The browse bench's bare page: a "Shows" button that fetches the same browse feed as the app
 * and draws its rows with a bare FlatList of horizontal FlatLists of plain cards (an image and
 * a title), virtualised as the app's browse lists are, so that both draw the same cards. The
 * address gives the card width and the image transform the app drew with.
 */
import React from 'react';
import {
  AppRegistry,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

interface Card {
  videoId: string;
  title: string;
  images: Array<{type: string; url: string}> | null;
}

interface Row {
  label: string;
  collection: {id: string; items: Card[]};
}

const QUERY =
  'query { kel { browseNew(platforms: ["android"]) { label collection { id items { ' +
  '... on VideoItem { videoId title images { type url } } } } } } }';
const params = new URLSearchParams(window.location.search);
const CARD_WIDTH = Number(params.get('cardWidth')) || 300;
const TRANSFORM = params.get('transform') ?? '';
const GAP = 8;
// The app's browse list: three rows first, a window of five screens.
const ROWS_FIRST_DRAWN = 3;
const ROWS_WINDOW = 5;

async function fetchRows(): Promise<Row[]> {
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: QUERY}),
  });
  const body = (await response.json()) as {data: {kel: {browseNew: Row[]}}};
  return body.data.kel.browseNew;
}

function imageOf(card: Card): string | undefined {
  const url = card.images?.find(image => image.type === 'main_16x9')?.url;
  return url?.replace('$dyna_params', TRANSFORM);
}

function CardView({card}: {card: Card}): React.ReactElement {
  const uri = imageOf(card);
  return (
    <View style={styles.card} testID="card">
      {uri ? <Image source={{uri}} style={styles.image} testID="card-image" /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {card.title}
      </Text>
    </View>
  );
}

function RowView({row}: {row: Row}): React.ReactElement {
  const {width} = useWindowDimensions();
  const shown = Math.ceil(width / (CARD_WIDTH + GAP));
  return (
    <View testID="carousel-16x9">
      <Text style={styles.label}>{row.label}</Text>
      <FlatList
        horizontal
        data={row.collection.items}
        keyExtractor={card => card.videoId}
        renderItem={({item}) => <CardView card={item} />}
        getItemLayout={(_data, index) => ({
          length: CARD_WIDTH + GAP,
          offset: (CARD_WIDTH + GAP) * index,
          index,
        })}
        initialNumToRender={shown}
        maxToRenderPerBatch={shown}
        windowSize={3}
      />
    </View>
  );
}

function BareRows(): React.ReactElement {
  const [rows, setRows] = React.useState<Row[] | null>(null);
  if (!rows) {
    return (
      <View style={styles.screen}>
        <Pressable onPress={() => fetchRows().then(setRows)} testID="bare-open">
          <Text style={styles.label}>Shows</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={row => row.collection.id}
      renderItem={({item}) => <RowView row={item} />}
      initialNumToRender={ROWS_FIRST_DRAWN}
      maxToRenderPerBatch={ROWS_FIRST_DRAWN}
      windowSize={ROWS_WINDOW}
      testID="browse-rows"
    />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#000'},
  label: {color: '#fff', fontSize: 16, padding: 8},
  card: {width: CARD_WIDTH, marginRight: GAP},
  image: {width: CARD_WIDTH, height: (CARD_WIDTH * 9) / 16},
  title: {color: '#fff', fontSize: 13, paddingVertical: 4},
});

AppRegistry.registerComponent('bareRows', () => BareRows);
AppRegistry.runApplication('bareRows', {rootTag: document.getElementById('root')});
