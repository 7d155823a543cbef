import { ImageSourcePropType } from 'react-native';

export interface BmiTypeColors {
  textColor: string;
  bgColor: string;
}

// Colours of the BMI result classes; readers fall back to class 1 when a result is missing.
// The grounds are the classes' own colours at 0.16; the texts of classes 2 to 4 are the shades
// of those colours that can be read on them (the bright ones fall below 3:1).
export const BMI_TYPE_ENUM: Readonly<Record<number, BmiTypeColors>> = {
  1: { textColor: 'rgba(115, 91, 242, 1)', bgColor: 'rgba(115, 91, 242, 0.16)' },
  2: { textColor: 'rgba(0, 122, 90, 1)', bgColor: 'rgba(0, 179, 131, 0.16)' },
  3: { textColor: 'rgba(142, 106, 18, 1)', bgColor: 'rgba(247, 185, 31, 0.16)' },
  4: { textColor: 'rgba(175, 73, 99, 1)', bgColor: 'rgba(253, 105, 143, 0.16)' },
};

export interface PatientEduCategory {
  label: string;
  // The category's position; the server's article type is value + 1.
  value: number;
  icon: ImageSourcePropType;
}

export const patientEduType: readonly PatientEduCategory[] = [
  { label: '疾病知识', value: 0, icon: require('../assets/images/edu/edu_disease.png') },
  { label: '康复指导', value: 1, icon: require('../assets/images/edu/edu_rehab.png') },
  { label: '注意事项', value: 2, icon: require('../assets/images/edu/edu_notice.png') },
  { label: '危险因素', value: 3, icon: require('../assets/images/edu/edu_risk.png') },
  { label: '用药指导', value: 4, icon: require('../assets/images/edu/edu_drug.png') },
  { label: '健康管理', value: 5, icon: require('../assets/images/edu/edu_health.png') },
  { label: '运动指导', value: 6, icon: require('../assets/images/edu/edu_sport.png') },
  { label: '其他', value: 7, icon: require('../assets/images/edu/edu_other.png') },
];

// Body of the signed-consent page, shown as one block of text.
export const MY_SIGN_CONTENT =
  '慢性阻塞性肺疾病（COPD，简称慢阻肺）是一种常见的、可预防和治疗的慢性气道疾病，其特征是持续存在的呼吸道症状和不完全可逆的气流受限。目前国际上通常采用慢性阻塞性肺疾病全球倡议（GOLD）提出的方法，根据肺功能检查结果对气流受限的严重程度进行分级。分级的前提是吸入支气管扩张剂后第一秒用力呼气容积与用力肺活量的比值（FEV1/FVC）小于0.70，在此基础上按照FEV1占预计值的百分比分为四级：GOLD 1级为轻度，FEV1≥80%预计值；GOLD 2级为中度，50%≤FEV1<80%预计值；GOLD 3级为重度，30%≤FEV1<50%预计值；GOLD 4级为极重度，FEV1<30%预计值。需要说明的是，肺功能分级只反映气流受限的程度，并不能完全代表您的症状轻重和急性加重的风险。因此，医生还会结合您的呼吸困难评分（mMRC）、慢阻肺评估测试（CAT）得分以及过去一年急性加重和住院的次数进行综合评估，从而制定适合您的治疗方案，包括戒烟、接种疫苗、吸入药物治疗、肺康复锻炼和长期家庭氧疗等。在随访过程中，建议您至少每年复查一次肺功能，并按时完成量表评估，以便医生了解病情变化并及时调整治疗。请注意，肺功能分级只反映气流受限的程度，治疗方案需要由医生综合判断后确定。如有疑问，请在就诊或随访时向您的医生咨询。';
