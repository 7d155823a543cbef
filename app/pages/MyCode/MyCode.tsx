/*
 * Draws the patient's identification screen: a card with a disease tag, nickname, mobile number
 * and QR code, above a card with the centre, department and doctor. Two sources feed it
 * independently: the care details come from a request tied to the screen's focus, the QR text from
 * a polling hook. The care details and the signed-in user's diagnosis select one look, and that
 * look decides background, back arrow, header colour, tag and code colour together. Without care
 * details the screen still renders, with dashes in their place.
 */
import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React, { useContext } from 'react';
import { Dimensions, Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { api } from '../../api';
import type { PatientInfo } from '../../api/records';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { LoadingContent } from '../../components/LoadingContent';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { AppColors, defaultCard, defaultNumberFont, dp, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { useOnlyDrugstore } from '../../core/useOnlyDrugstore';
import { diseaseTagText, getDiseaseConfig, SERIOUS_GRADIENT, SERIOUS_GRADIENT_DIRECTION } from './diseaseConfig';
import { useQrCode } from './useQrCode';

const blueBG = require('../../assets/images/mycode/blueBG.png') as ImageSourcePropType;
const goldenBG = require('../../assets/images/mycode/glodenBG.png') as ImageSourcePropType;
const whiteBack = require('../../assets/images/mycode/whiteBack.png') as ImageSourcePropType;
const darkBack = require('../../assets/images/back.png') as ImageSourcePropType;

/**
 * Stands in while there is no answer, so callers can read fields without null checks. Every field
 * is then undefined: each care line shows "--" and the look depends on the diagnosis alone.
 */
const EMPTY_INFO: PatientInfo = {};
/**
 * Side of the square code. The style sheet takes the bare number, while component props need it
 * passed through dp(); change it here so that box, spinner and code stay the same size.
 */
const QR_SIZE = 179;
export const QR_FAILED_TEXT = '识别码生成失败';

/** Care details of the patient, asked at mount and at every change of the focus. */
function usePatientInfo() {
  const { globalUser } = useContext(GlobalContext);
  const isFocused = useIsFocused();
  // With no signed-in user the request still goes out, with patientId undefined. The focus flag is
  // a dependency and not a condition, so losing the focus sends a request as well as gaining it.
  const { data, loading } = useRequest(() => api.patient.patientGetPatientInfoGet({ patientId: globalUser?.id }), {
    refreshDeps: [isFocused],
    // Without an onError handler useRequest writes the failure to console.error. The empty one
    // keeps it quiet, and an answer received earlier stays in data.
    onError: () => undefined,
  });
  // The outer data is the response envelope, the inner one the patient's record.
  return { info: data?.data ?? EMPTY_INFO, loading };
}

export function MyCode() {
  const { globalUser } = useContext(GlobalContext);
  const { info, loading } = usePatientInfo();
  const onlyDrugstore = useOnlyDrugstore();
  // Undefined puts the spinner in the QR box. The box has a fixed size, so the card does not jump
  // when the code replaces it.
  const qrContent = useQrCode();

  // Until the care details arrive info is empty, so a patient with diagnosis 1 and a disease type
  // first gets the serious look and then changes to somatotype.
  const config = getDiseaseConfig(info, globalUser?.diagnosis);
  // Somatotype goes with the golden background and needs a dark title and arrow. The other three
  // looks share the blue background and use white.
  const somatotype = config.look === 'somatotype';
  const tag = diseaseTagText(info, globalUser?.diagnosis, onlyDrugstore);
  const headerColor = somatotype ? GlobalColors.title : GlobalColors.white;

  const back = (
    <RecordTouchOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={() => RouterUtil.goBack()}>
      <Image source={somatotype ? darkBack : whiteBack} style={styles.back} />
    </RecordTouchOpacity>
  );

  return (
    <Layout
      backgroundImage={somatotype ? goldenBG : blueBG}
      backgroundImageHeight={Dimensions.get('window').height}
      title={<Text style={[styles.title, { color: headerColor }]}>我的识别码</Text>}
      headerProps={{ leftComponent: back }}
    >
      {/* Starts shown so the first frame is covered too. */}
      <LoadingContent loading={loading} loadingType="opacity" loadingBgOpacity={1} delay={200}>
        <View style={styles.body}>
          <View style={[styles.card, styles.codeCard]}>
            <View testID={`tag-${config.look}`} style={styles.tag}>
              <Image source={config.tagImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.tagText, { color: config.titleColor }]}>
                {tag}
              </Text>
            </View>
            <Text style={styles.nickname}>{globalUser?.nickname ?? ''}</Text>
            <Text style={styles.mobile}>{globalUser?.mobile ?? ''}</Text>
            <View style={styles.qr} testID="qr-box">
              {qrContent === undefined ? (
                <Loading height={dp(QR_SIZE)} />
              ) : (
                // A text the code cannot hold (too long) shows a line in its place; the screen,
                // and the polling with it, go on. A new text tries again.
                <ErrorBoundary key={qrContent} name="MyCode.qr" fallback={() => <Text style={styles.qrFailed}>{QR_FAILED_TEXT}</Text>}>
                  {config.qrCodeColor ? (
                    <QRCode testID="qr-code" value={qrContent} size={dp(QR_SIZE)} color={config.qrCodeColor} backgroundColor="#ffffff" />
                  ) : (
                    <QRCode
                      testID="qr-code"
                      value={qrContent}
                      size={dp(QR_SIZE)}
                      backgroundColor="#ffffff"
                      enableLinearGradient
                      linearGradient={SERIOUS_GRADIENT}
                      gradientDirection={SERIOUS_GRADIENT_DIRECTION}
                    />
                  )}
                </ErrorBoundary>
              )}
            </View>
            <Text style={styles.caption}>* 二维码截图不可使用</Text>
          </View>
          <View style={[styles.card, styles.careCard]}>
            <CareLine label="就诊医院/药店：" value={info.centerName} />
            <CareLine label="就诊科室/部门：" value={info.deptName} />
            <CareLine label="主治医生：" value={info.doctorName} />
          </View>
        </View>
      </LoadingContent>
    </Layout>
  );
}

/**
 * One label with its value. The test is || and not ??, so an empty string shows "--" just as a
 * missing value does.
 */
function CareLine({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.careLine}>
      <Text style={styles.careLabel}>{label}</Text>
      {value || '--'}
    </Text>
  );
}

/**
 * The tag is a pill: its radius of 15 is half its height of 30, and the hidden overflow clips the
 * stretched image to that shape. At the maximum width of 240 the padding leaves 240 - 2 * 16 = 208
 * for the text, and longer text ends in an ellipsis.
 */
const styles = ResetCreateStyle({
  back: { width: 24, height: 24 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '400' },
  body: { alignItems: 'center', paddingTop: 16 },
  card: { ...defaultCard, width: 327 },
  codeCard: { alignItems: 'center', paddingTop: 24, paddingBottom: 18 },
  tag: {
    height: 30,
    minWidth: 142,
    maxWidth: 240,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    overflow: 'hidden',
  },
  tagText: { fontSize: 15, fontWeight: '500' },
  nickname: { fontSize: 18, lineHeight: 25, color: GlobalColors.title, marginTop: 14 },
  mobile: { fontSize: 13, lineHeight: 18, color: AppColors.hint, marginTop: 4, ...defaultNumberFont },
  qr: {
    width: QR_SIZE,
    height: QR_SIZE,
    marginTop: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrFailed: { fontSize: 14, lineHeight: 20, color: GlobalColors.title, textAlign: 'center' },
  caption: { fontSize: 13, lineHeight: 18, color: AppColors.hint, marginTop: 12 },
  careCard: { marginTop: 12, paddingVertical: 14, paddingHorizontal: 18 },
  careLine: { fontSize: 14, lineHeight: 26, color: GlobalColors.title },
  careLabel: { color: '#7687A7' },
});

export default MyCode;
