export { NavigationBar, NAVIGATION_BAR_HEIGHT, type NavigationBarProps } from './NavigationBar';
export { NavigationBarContainer } from './NavigationBarContainer';
export { TAB_SCENE, tabStep, visibleTabs, type TabKey, type TabStep } from './tabRules';
