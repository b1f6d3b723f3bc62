/*
 * Shows the home timeline and starts what it needs when it first appears: the refresh, the
 * notification count, the lookup of a pushed post and a repeating position step. The loads in
 * actions report back through one sink made of this screen's state setters, and the resulting
 * posts go down to FeedCards. Events drive later changes: "updateFeed" reloads the posts and
 * "pushedPost" sets the post to open. Scrolling that comes to rest is passed to the view tracking
 * together with the window height.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { stackOf, type AppNavigation } from '../../../services/navigation';
import { NOTIFICACOES } from '../../../services/inbox';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import { nativeHandover } from '../../../services/nativeHandover';
import { lerLista } from '../../../services/listasGuardadas';
import { reportaFalha } from '../../../services/service';
import { settingSet } from '../../../services/settings';
import { Cliente, NoTracking, TabActive } from '../../../services/StateStore';
import type {
  CampanhasLists,
  ItemDesconto,
  ItemFeed,
  OfertasLists,
} from '../../../services/StateStore';
import { FeedCards } from './FeedCards';
import { refresh, reloadFeeds, type FeedSink } from './actions';
import { resolveTimeLineLook } from './look';
import { timelineSlots } from './rules';
import { positionStep, trackViews } from './tracking';
import { useScrollRest } from './scrollRest';

/**
 * Time between position steps: 30000 ms is two a minute, and the first one comes 30 seconds after
 * the screen appears.
 */
export const POSITION_EVERY_MS = 30000;

// The post a push asked to open (handed over by the push intake); kept for the whole run.
let pushedPost: string | null = null;

type Props = { navigation: AppNavigation };

// Only the phones receive pushes.
async function readPushedPost(os: string): Promise<string | null> {
  // Other platforms have no stored handover to read, so they get whatever the module variable
  // holds, null unless an event filled it.
  if (os !== 'android' && os !== 'ios') return pushedPost;
  const value = await nativeHandover.read('redirect');
  pushedPost = value;
  // Cleared once the value is in memory, so that the same push does not open its post again at the
  // next start.
  if (value) await nativeHandover.clear('redirect');
  return value;
}

const LOCAL_CONTAGEM = 'tela_Feed__retrieveData';

/** A push tapped while this timeline is shown opens its post here, once. */
function onPushedPost(setRedirect: (id: string) => void) {
  // Returns what events.on gives back, which the effect below uses as its cleanup.
  return events.on('pushedPost', (id) => {
    pushedPost = id;
    setRedirect(id);
    // The post is already on its way to the screen, so a failed clear is ignored rather than shown
    // to the customer.
    nativeHandover.clear('redirect').catch(() => undefined);
  });
}

async function countNotifications() {
  try {
    const list = await lerLista(NOTIFICACOES, { local: LOCAL_CONTAGEM, alerta: 'mensagem' });
    events.emit('updateNotifications', list.length);
  } catch (error) {
    // Failures end here, which is why the caller can start the count without waiting for it or
    // catching anything.
    reportaFalha(LOCAL_CONTAGEM, error);
  }
}

/** The home timeline: the configured cards, the content posts, pull to refresh. */
export function FeedScreen({ navigation }: Props) {
  const [isLoading, setLoading] = useState(false);
  const [feeds, setFeeds] = useState<ItemFeed[]>([]);
  // The values of these three states are dropped: the cards are not handed them as props. The
  // setters still matter, because storing a new list renders the screen again.
  const [, setOfertas] = useState<OfertasLists>();
  const [, setDescontos] = useState<ItemDesconto[]>();
  const [, setCampanhas] = useState<CampanhasLists>();
  const [redirect, setRedirect] = useState<string | null>(null);
  const { height } = useWindowDimensions();
  const look = useMemo(() => resolveTimeLineLook(), []);

  // A failed login goes back to the stack's login, not into the tab bar.
  const stack = stackOf(navigation);
  // Kept stable while the stack is the same; a new object on every render would make the effect
  // below unsubscribe and subscribe each time.
  const sink: FeedSink = useMemo(
    () => ({ navigation: stack, setLoading, setFeeds, setOfertas, setDescontos, setCampanhas }),
    [stack],
  );

  // Layout effects run before ordinary ones, so the listener is in place before the first refresh
  // starts.
  useLayoutEffect(() => events.on('updateFeed', () => reloadFeeds(sink)), [sink]);
  useEffect(() => onPushedPost(setRedirect), []);

  useEffect(() => {
    const home = settingSet(BuildConfig.tabsName?.home, 'Início');
    analytics.logEvent('select_content', {
      item_id: home,
      item_name: home,
      content_type: 'Menu Principal',
    });
    // Reading the handover is asynchronous, so the first render has no redirect. A failed read
    // leaves it null and the timeline opens normally.
    readPushedPost(Platform.OS)
      .then(setRedirect)
      .catch(() => undefined);
    refresh(sink);
    void countNotifications();
    // The wanted tab must be read before the next line overwrites it. With TabActive.page at
    // "Desconto", the screen navigates there and then resets the value to "Feed", so the jump
    // happens once.
    if (TabActive.page !== 'Feed') navigation.navigate(TabActive.page as never);
    TabActive.page = 'Feed';
    const timer = setInterval(() => void positionStep({ os: Platform.OS }), POSITION_EVERY_MS);
    // Without this the position step would go on running after the screen is gone.
    return () => clearInterval(timer);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when the window height changes, for example on rotation, so views are judged against
  // the current visible area.
  const onRest = useCallback((y: number) => trackViews(y, height), [height]);
  const scrollRest = useScrollRest(onRest);
  const nome = Cliente.getCurrent().nome;

  return (
    <ScreenBackground gradient={look.fundo}>
      <OfflineNotice />
      <ScrollView
        testID="feed-scroll"
        {...scrollRest}
        refreshControl={
          <RefreshControl
            testID="feed-refresh"
            refreshing={isLoading}
            onRefresh={() => refresh(sink)}
          />
        }
      >
        <FeedCards
          navigation={navigation}
          slots={timelineSlots()}
          feeds={feeds}
          nome={nome}
          redirect={redirect}
          onHeight={medeCartao}
        />
        <View style={styles.bottom} />
      </ScrollView>
      <Loading visible={isLoading} />
    </ScreenBackground>
  );
}

/**
 * Defined outside the component, so its identity stays the same between renders. Being declared
 * after FeedScreen is fine because it is read at render time, when the module has finished
 * loading.
 */
const medeCartao = (id: string, height: number) => NoTracking.setCurrent({ id, height });

const styles = StyleSheet.create({
  bottom: { height: 20 },
});
