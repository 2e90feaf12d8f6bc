import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export interface AccordionProps<S> {
  sections: readonly S[];
  /** The indexes of the open sections. */
  activeSections: readonly number[];
  /** Told the open sections after each tap on a header. */
  onChange(activeSections: number[]): void;
  renderHeader(section: S, index: number, isActive: boolean): ReactNode;
  renderContent(section: S, index: number): ReactNode;
  /** A name for each header, for screen readers and tests. */
  headerLabel?(section: S, index: number): string;
}

/** Sections whose headers open and close them; any number may be open at once. */
export function Accordion<S>(props: AccordionProps<S>) {
  const { sections, activeSections } = props;
  const toggle = (index: number) =>
    props.onChange(
      activeSections.includes(index)
        ? activeSections.filter((open) => open !== index)
        : [...activeSections, index],
    );
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index}>
            <Pressable
              role="button"
              aria-expanded={isActive}
              accessibilityLabel={props.headerLabel?.(section, index)}
              onPress={() => toggle(index)}
            >
              {props.renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? props.renderContent(section, index) : null}
          </View>
        );
      })}
    </View>
  );
}
