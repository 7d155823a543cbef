/*
 * Draws the home page: weather and revisit cards on top, then to-dos, the patient's drugs with a
 * week chart, and articles. A gain of focus reads the stored carousel position, loads the home
 * data with it and asks for the patient, whose bound device starts a second load. A return from
 * the background runs the medication sync first and goes on to the patient only if that succeeds.
 * The selected drug, the carousel's opening page and the stored position move together, both on a
 * snap and when a shorter list forces a reset. The home data reaches the sections below through
 * HomeContext.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageSourcePropType, Platform, Text, View } from 'react-native';

import { api } from '../../api';
import type { GlobalUser, HomeData, PrescriptionInfoVO } from '../../api/records';
import { Layout } from '../../components/Layout';
import { LoadingContent } from '../../components/LoadingContent';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { defaultNumberFont, ResetCreateStyle } from '../../components/ResetStyle';
import { Settings } from '../../config/Settings';
import { GlobalContext } from '../../core/GlobalContext';
import { setReactAppInited } from '../../core/push/UMPushBridge';
import { RouterUtil } from '../../core/RouterUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { useRefreshBack } from '../../core/useRefreshBack';
import { initializeWeChatAPI } from '../../core/wechat/WeChatBridge';
import { Drug } from './Drug';
import { DrugCarousel } from './DrugCarousel';
import { DraggableAIPanel } from './DraggableAIPanel';
import { FollowUp } from './FollowUp';
import { HomeContext } from './HomeContext';
import {
  badgeText,
  getSelectedDrug,
  isOnlyDrugstore,
  medicationSectionOf,
  prescriptionRowsOf,
  readDrugIndex,
  revisitCardsOf,
  shouldResetDrugIndex,
  unreadCountOf,
} from './homeRules';
import { KnowledgeList } from './KnowledgeList';
import { HEADER_DARK, Location } from './Location';
import { SingleFollowUp } from './SingleFollowUp';
import { ToDo } from './ToDo';
import { UpdateAlert } from './UpdateAlert';
import { Weather } from './Weather';
import { keepShown } from './requestErrors';
import { getCity, getWeather } from './weatherLookups';
import { WeeklyDrugRecord } from './WeeklyDrugRecord';

const background = require('../../assets/images/home/home_bg.png') as ImageSourcePropType;
const topPicture = require('../../assets/images/home/top_bg.png') as ImageSourcePropType;
const bellPicture = require('../../assets/images/home/bell.png') as ImageSourcePropType;

/**
 * How long the loading view replaces the medication section during a reset. Exported so that the
 * tests can step the clock to either side of it.
 */
export const RESET_MS = 100;

/**
 * The stored position travels with the answer, so each answer is judged against the position its
 * own load began with.
 */
interface HomeAnswer {
  data: HomeData | undefined;
  storedTotal: number;
  storedIndex: number;
}

/**
 * One shared object rather than a fresh literal: a new one on each render would change the context
 * value and redraw its readers for nothing.
 */
const EMPTY_HOME: HomeData = {};

export function Home() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { globalUser, setGlobalUser } = useContext(GlobalContext);

  const [selectedDrug, setSelectedDrug] = useState<PrescriptionInfoVO | undefined>(undefined);
  // The page the carousel opens on when it is built.
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [resetting, setResetting] = useState(false);
  // Over the white header of a scrolled page the white city and bell would vanish.
  const [headerScrolled, setHeaderScrolled] = useState(false);
  // Two loads close together can each start a reset, so several timers may be pending. Each
  // removes itself when it fires.
  const resetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The reset timer outlives the answer that set it. Through this ref it picks the first drug from
  // the newest data instead of the data it started with.
  const shownData = useRef<HomeData>(EMPTY_HOME);

  useEffect(() => {
    // The set stays the same object for the component's life, so the cleanup also reaches timers
    // added after this line ran.
    const timers = resetTimers.current;
    return () => timers.forEach((id) => clearTimeout(id));
  }, []);

  // Home data: only the answer of the load started last is applied (earlier ones are dropped).
  const home = useRequest(
    async (storedTotal: number, storedIndex: number): Promise<HomeAnswer> => {
      const res = await api.patient.patientHomeGet({ weeks: 1 });
      return { data: res?.data ?? undefined, storedTotal, storedIndex };
    },
    {
      manual: true,
      onError: keepShown,
      // Applies the stored position at once, then checks whether the list has shrunk. With 3 drugs
      // now and a stored total of 4, the section goes behind the loading view and comes back on
      // the first drug.
      onSuccess: ({ data, storedTotal, storedIndex }) => {
        shownData.current = data ?? EMPTY_HOME;
        setSelectedDrug(getSelectedDrug(data, storedIndex));
        const rowCount = prescriptionRowsOf(data).length;
        // An index past the end opens the first page: a stored 3 with three rows becomes 0.
        setCarouselIndex(storedIndex < rowCount ? storedIndex : 0);
        const total = data?.prescriptionInfoVOList?.total;
        if (shouldResetDrugIndex(total, storedTotal)) {
          setResetting(true);
          const id = setTimeout(() => {
            resetTimers.current.delete(id);
            setResetting(false);
            // The section is built anew on the first drug.
            setSelectedDrug(getSelectedDrug(shownData.current, 0));
            setCarouselIndex(0);
            // The new total is stored with index 0, so the next load finds equal totals and does
            // not reset again. A failed write is dropped, since the page is already right.
            StorageUtil.set(StorageUtil.key.LAST_DRUG_INDEX, { lastTotal: total, lastIndex: 0 }).catch(() => undefined);
          }, RESET_MS);
          resetTimers.current.add(id);
        }
      },
    },
  );

  // The memoized function keeps one identity, so the focus effect below does not run again on each
  // render.
  const getDrugIndex = useMemoizedFn(async () => {
    let stored: unknown = null;
    try {
      stored = await StorageUtil.get(StorageUtil.key.LAST_DRUG_INDEX);
    } catch {
      // Unreadable storage counts as no stored position, and the home data is still loaded.
      stored = null;
    }
    const { lastTotal, lastIndex } = readDrugIndex(stored);
    home.run(lastTotal, lastIndex);
  });

  const reloadPatient = useMemoizedFn(async () => {
    try {
      const res = await api.patient.patientGet();
      const user = res?.data as GlobalUser | null | undefined;
      // An answer without a patient leaves the known user in place and starts no load.
      if (!user) return;
      setGlobalUser?.(user);
      // Asks for the home data again once the patient is known to have a bound device. On a gain
      // of focus this is a second load, and its answer replaces the first.
      if (user.lideMedicationBindState) getDrugIndex();
    } catch {
      // Reported by the API layer.
    }
  });

  const refreshGlobalUser = useMemoizedFn(() => {
    if (navigation.isFocused()) reloadPatient();
  });

  // The sync is awaited before the patient is asked, so the home load that may follow comes after
  // it. A failed sync stops here and leaves the shown data alone.
  const refreshBack = useMemoizedFn(async () => {
    if (!navigation.isFocused()) return;
    try {
      await api.patient.patientPrescriptionSyncMedicationFromLideDoctorPrescriptionSyncMedicationFromLideGet({
        patientId: globalUser?.id,
      });
    } catch {
      return;
    }
    reloadPatient();
  });

  useRefreshBack(refreshBack);

  const city = useRequest(getCity, { onError: keepShown });
  // Manual, because the weather cannot be asked before the city is known; the effect below starts
  // it.
  const weather = useRequest(getWeather, { manual: true, onError: keepShown });

  // With focus as a refresh dependency this runs on mount and on each change of focus in either
  // direction.
  const unread = useRequest(() => api.patient.patientInformPageGet(), {
    refreshDeps: [isFocused],
    onError: keepShown,
  });
  const revisit = useRequest(() => api.patient.patientHomeMyReExaminationDateGet(), {
    refreshDeps: [isFocused],
    onError: keepShown,
    onSuccess: (res) => {
      // Refreshed with each revisit answer. A failed write is ignored because the page itself does
      // not depend on it.
      StorageUtil.set(StorageUtil.key.IS_ONLY_DRUGSTORE, isOnlyDrugstore(res?.data)).catch(() => undefined);
    },
  });

  // The callback must keep its identity: useFocusEffect runs again whenever it is given a new
  // function, which here would mean new requests on each render.
  useFocusEffect(
    useCallback(() => {
      getDrugIndex();
      // The answer is not used; the catch keeps a failure from becoming an unhandled rejection.
      api.patient.patientVisitProcessGet().catch(() => undefined);
      refreshGlobalUser();
    }, [getDrugIndex, refreshGlobalUser]),
  );

  useEffect(() => {
    if (Platform.OS === 'android') setReactAppInited();
    initializeWeChatAPI(Settings.WECHAT_APP_ID);
  }, []);

  const cityAnswer = city.data;
  // Taken out of the request object, which is new on each render, while run keeps its identity.
  // Depending on the whole object would start the effect again each time.
  const runWeather = weather.run;
  useEffect(() => {
    // No city, no weather request: the strip is then drawn with undefined values.
    if (cityAnswer?.city) runWeather({ city: cityAnswer.city, province: cityAnswer.province });
  }, [cityAnswer, runWeather]);

  const homeData = home.data?.data ?? EMPTY_HOME;
  const contextValue = useMemo(() => ({ homeData }), [homeData]);
  const rows = prescriptionRowsOf(homeData);
  const section = medicationSectionOf(homeData);
  // Falls back to the first row when nothing is selected, so a filled section still has a chart.
  const chartDrug = selectedDrug ?? rows[0];

  const onSnapToItem = (index: number) => {
    // The total is stored beside the index because a later load compares it with the new list to
    // decide on a reset.
    StorageUtil.set(StorageUtil.key.LAST_DRUG_INDEX, {
      lastTotal: homeData.prescriptionInfoVOList?.total,
      lastIndex: index,
    }).catch(() => undefined);
    setSelectedDrug(rows[index]);
    // Kept in step with the snap, so a carousel that is built again opens on the page last shown.
    setCarouselIndex(index);
  };

  // An empty result draws no badge and also leaves the count out of the spoken label.
  const badge = badgeText(unreadCountOf(unread.data?.data?.rows));
  // The kind decides both the cards and the block around them: "none" has no fixed height,
  // "single" and "both" take the picture's, and "both" adds a larger bottom margin.
  const revisitCards = revisitCardsOf(revisit.data?.data);
  const observe = weather.data?.observe;

  const bell = (
    <RecordTouchOpacity
      // The picture says where it leads; the badge is read with it.
      accessibilityLabel={badge ? `消息中心入口，${badge}条未读` : '消息中心入口'}
      onPress={() => RouterUtil.navigate('MsgCenter')}
    >
      <Image source={bellPicture} style={[styles.bell, headerScrolled ? styles.darkBell : null]} testID="home-bell" />
      {badge ? (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </RecordTouchOpacity>
  );

  // Only the medication section, its title included, sits inside LoadingContent. A reset therefore
  // leaves the weather, to-dos and articles on screen.
  return (
    <View style={styles.root} accessibilityLabel="首页">
      <HomeContext.Provider value={contextValue}>
        <Layout
          hideBack
          backgroundImage={background}
          isScrollView
          scrollViewProps={{ showsVerticalScrollIndicator: false, testID: 'home-page' }}
          location="home"
          onScrolledChange={setHeaderScrolled}
          headerProps={{
            leftComponent: <Location agree location={cityAnswer?.city} dark={headerScrolled} />,
            rightComponent: bell,
          }}
          absoluteComponent={<DraggableAIPanel size={64} />}
        >
          <UpdateAlert />
          <View
            testID="home-top"
            style={[styles.top, revisitCards.kind === 'none' ? styles.topClipped : styles.topWithCards, revisitCards.kind === 'both' ? styles.topTall : null]}
          >
            <Image
              source={topPicture}
              resizeMode="cover"
              style={styles.topPicture}
            />
            <Weather
              updateTime={observe?.update_time}
              degree={observe?.degree}
              weather={observe?.weather}
              code={observe?.weather_code}
              humidity={observe?.humidity}
              airAqi={weather.data?.air?.aqi}
            />
            {revisitCards.kind === 'both' ? (
              <View style={styles.followUps}>
                <FollowUp revisitRecord={revisitCards.hospital} name="复诊" />
                <FollowUp revisitRecord={revisitCards.pharmacy} name="药店" />
              </View>
            ) : null}
            {revisitCards.kind === 'single' ? (
              <SingleFollowUp type={revisitCards.type} revisitRecord={revisitCards.record} />
            ) : null}
          </View>
          <ToDo />
          <LoadingContent loading={resetting}>
            <Text style={styles.sectionTitle}>我的用药</Text>
            {section === 'empty' ? (
              <View style={styles.bigCard}>
                <Drug big />
              </View>
            ) : null}
            {section === 'single' ? (
              <View style={[styles.bigCard, styles.singleCard]}>
                <Drug big drug={rows[0]} />
              </View>
            ) : null}
            {section === 'carousel' ? (
              <DrugCarousel rows={rows} initialIndex={carouselIndex} onSnapToItem={onSnapToItem} />
            ) : null}
            {(section === 'single' || section === 'carousel') && chartDrug ? (
              <WeeklyDrugRecord curItem={chartDrug} />
            ) : null}
          </LoadingContent>
          <Text style={styles.sectionTitle}>小知识</Text>
          <KnowledgeList />
        </Layout>
      </HomeContext.Provider>
    </View>
  );
}

/**
 * Sizes are design units that the helper scales for the screen. The height of topWithCards must
 * match that of topPicture, or the picture would be cut short or leave a gap below it.
 */
const styles = ResetCreateStyle({
  root: { flex: 1 },
  bell: { width: 17, height: 19 },
  darkBell: { tintColor: HEADER_DARK },
  badge: {
    position: 'absolute',
    // 4 rather than 10 above the bell's foot: with no status bar above the header (the browser),
    // a higher badge runs off the top of the page.
    bottom: 4,
    left: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F92B26',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '500', ...defaultNumberFont },
  top: {
    marginTop: 10,
    marginHorizontal: 16,
    marginBottom: 11,
    alignItems: 'center',
  },
  topWithCards: { height: 209 },
  topTall: { marginBottom: 46 },
  // Without revisit cards the block is only as tall as the weather strip: it shows the picture's
  // top, whole width and corner circle included, rather than a squeezed middle of it.
  topClipped: { overflow: 'hidden', borderRadius: 12 },
  topPicture: { position: 'absolute', top: 0, left: 0, width: 342, height: 209, borderRadius: 12 },
  followUps: { width: 342, flexDirection: 'row', justifyContent: 'space-between' },
  bigCard: { marginLeft: 16 },
  singleCard: { marginBottom: 10 },
  sectionTitle: {
    fontSize: 18,
    lineHeight: 25,
    fontWeight: '600',
    color: '#253058',
    marginLeft: 16,
    marginTop: 15,
    marginBottom: 12,
  },
});

export default Home;
