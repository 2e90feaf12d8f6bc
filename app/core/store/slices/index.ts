export * from './accountReducer';
export * from './assetsReducer';
export * from './birdsReducer';
export * from './coursesReducer';
export * from './faqReducer';
export * from './flowersReducer';
export * from './homeUIReducer';
export * from './labelsReducer';
export * from './languagesReducer';
export * from './settingReducer';
export * from './userReducer';
export type {
  BirdRecord,
  CharacterRecord,
  CourseContent,
  FaqEntry,
  FlowerRecord,
  GameProgress,
  LabelSet,
  LanguagePickerEntry,
  Maybe,
  StoredTable,
  TestoutResultEntry,
  UnitRecord,
  UserRecord,
  UserTypeEntry,
  WordRecord,
} from './records';
