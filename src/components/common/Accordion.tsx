/*
 * Draws sections whose headers open and close their content. It keeps no open state of its own:
 * activeSections says which are open, and a press only reports the next list through onChange. The
 * parent has to hand that list back for anything to move.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

export interface AccordionProps<T> {
  sections: T[];
  /**
   * Holds positions in sections, not ids, so after a reordering the same positions stay open with
   * other content.
   */
  activeSections?: number[];
  renderHeader: (section: T, index: number, isActive: boolean) => React.ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => React.ReactNode;
  onChange?: (activeSections: number[]) => void;
  /** Several sections may be open at once. */
  expandMultiple?: boolean;
}

/** Sections whose headers open and close their content. */
export function Accordion<T>({ sections, activeSections = [], renderHeader, renderContent, onChange, expandMultiple = false }: AccordionProps<T>) {
  const toggle = (index: number) => {
    const open = activeSections.includes(index);
    // With [0, 2] open, pressing 2 reports [0]. Pressing 1 reports [1], or [0, 2, 1] when
    // expandMultiple is set. A new array is made each time, so the parent's own is not changed.
    if (open) onChange?.(activeSections.filter((i) => i !== index));
    else onChange?.(expandMultiple ? [...activeSections, index] : [index]);
  };
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index}>
            <TouchableOpacity onPress={() => toggle(index)} accessibilityState={{ expanded: isActive }}>
              {renderHeader(section, index, isActive)}
            </TouchableOpacity>
            {isActive ? renderContent(section, index, isActive) : null}
          </View>
        );
      })}
    </View>
  );
}
