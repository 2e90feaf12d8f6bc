import { useMemo } from 'react';

import type { SceneProps } from '../../core';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import { useAppSelector, type AppState } from '../../core/store';
import { courseLilies, getCharGrowth } from '../profile';
import { CustomCharacter } from './CustomCharacter';
import { contentFlowersOf, generateAccordionContent } from './gardenSections';

/** The garden's sections from the store: the target course's lilies by level. */
export function selectGardenSections(state: Pick<AppState, 'user' | 'courses' | 'flowers'>) {
  const growth = getCharGrowth(state, courseLilies(state));
  return generateAccordionContent(growth, contentFlowersOf(growth));
}

/** The garden collection with what it takes from the store. */
export function CustomCharacterContainer() {
  const labels = useAppSelector((state) => state.labels);
  const user = useAppSelector((state) => state.user);
  const courses = useAppSelector((state) => state.courses);
  const flowers = useAppSelector((state) => state.flowers);
  const sections = useMemo(
    () => selectGardenSections({ user, courses, flowers }),
    [user, courses, flowers],
  );
  return (
    <CustomCharacter
      labels={labels}
      currentNativeLangCode={getStateUserCurrentNativeLangCode(user)}
      sections={sections}
    />
  );
}

/** The scene table's garden scene. */
export function CustomCharacterComponent(_props: SceneProps) {
  return <CustomCharacterContainer />;
}
