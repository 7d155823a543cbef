import { useEffect, useRef, useState } from 'react';

import { api } from '../../api';
import { usableId } from '../../api/Api';
import { Settings } from '../../config/Settings';
import { RecordUtil } from '../../core/RecordUtil';
import { Session } from '../../core/session/Session';
import { ToastUtil } from '../../core/ToastUtil';
import { EventIdEnum } from '../../core/trackingVocabulary';
import { articleAddress } from './articleAddress';

// Reported by the API layer already.
const reported = () => undefined;

// The article page's server work: the patient's collection flag, the page address with the
// stored token, and collecting from the star.
export function useKnowledge(routeId: unknown, isQa: boolean) {
  // An id that names no article opens no page and collects nothing.
  const id = usableId(routeId);
  const [collected, setCollected] = useState(false);
  const [loading, setLoading] = useState(id !== undefined);
  const [uri, setUri] = useState('');
  const pending = useRef(false);

  useEffect(() => {
    let alive = true;
    if (id === undefined) return undefined;
    api.patient
      .patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet(String(id))
      .then((res) => {
        if (alive) setCollected(res.data === true);
      }, reported);
    Session.readToken()
      .then((token) => {
        if (!alive) return;
        if (typeof token === 'string' && token !== '') setUri(articleAddress(Settings.H5_URL, id, token, isQa));
        // Without a token there is no page to wait for.
        else setLoading(false);
      })
      .catch(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = () => {
    // One request at a time: a second press before the answer would turn it back unseen.
    if (pending.current || id === undefined) return;
    pending.current = true;
    const wasCollected = collected;
    api.patient
      .patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost({ id })
      .then((res) => {
        // The server's answer is the flag, whatever this page believed before.
        const now = res.data === true;
        setCollected(now);
        ToastUtil.show(now ? '收藏成功' : '取消收藏成功');
      }, reported)
      .finally(() => {
        pending.current = false;
      });
    RecordUtil.dealEventRecord(wasCollected ? EventIdEnum.CancelFavoriteKnowledge : EventIdEnum.FavoriteKnowledge);
  };

  return { collected, loading, uri, toggle, loadEnded: () => setLoading(false) };
}
