import { openHomeScene } from '../../core/generalActions';
import {
  getStateSettingIsFirstTimeInstallApp,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getStateUserDownloadLanguageList,
} from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { processDownloadAppLanguage } from '../accountHelpers/accountScenes';
import { switchLanguage } from '../download/downloadFlow';
import { downLoadLanguagePicker } from './downLoadLanguagePicker';
import { LanguagePicker } from './LanguagePicker';

const NO_CODES: readonly string[] = [];

/** The language picker with what it takes from the store. */
export function LanguagePickerContainer() {
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.languages);
  const labels = useAppSelector((state) => state.labels);
  const courses = useAppSelector((state) => state.courses);
  const user = useAppSelector((state) => state.user);
  const setting = useAppSelector((state) => state.setting);
  const downloaded = useAppSelector((state) => state.assets.downloadedZipLanguages);
  return (
    <LanguagePicker
      languages={languages}
      labels={labels}
      courses={courses}
      user={user}
      currentTargetLanguage={getStateUserCurrentTargetLanguage(user)}
      currentNativeLangCode={getStateUserCurrentNativeLangCode(user)}
      currentDownloadLanguageList={getStateUserDownloadLanguageList(user) ?? NO_CODES}
      downloadedZipLanguages={downloaded ?? NO_CODES}
      isFirstTimeInstallApp={getStateSettingIsFirstTimeInstallApp(setting) ?? true}
      switchLanguage={(language) => void dispatch(switchLanguage(language))}
      processDownloadAppLanguage={(language, isNewUser) =>
        dispatch(processDownloadAppLanguage(language, isNewUser))
      }
      openHomeScene={openHomeScene}
      retryLanguageList={() => {
        dispatch(downLoadLanguagePicker()).catch(() => undefined);
      }}
    />
  );
}

/** The scene table's language-picker scene. */
export const ChooseLanguageComponent = () => <LanguagePickerContainer />;
