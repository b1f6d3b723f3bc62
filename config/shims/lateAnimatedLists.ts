import type { ComponentType } from 'react';

// The animated FlatList and SectionList of the web build, handed over by the code that draws
// them (see animated.ts): building them up front would bring the virtualised lists into the
// start-up file, where nothing draws a list.
type ListName = 'FlatList' | 'SectionList';

const lists: Partial<Record<ListName, ComponentType>> = {};

/** Makes an animated list available as `Animated.FlatList` / `Animated.SectionList`. */
export function handOverList(name: ListName, list: ComponentType): void {
  lists[name] = list;
}

// Drawn in place of a list nobody handed over: fails loudly where it is drawn, not when the
// Animated object is read or copied.
function missing(name: ListName): ComponentType {
  return function ListNotHandedOver() {
    throw new Error(`Animated.${name} was drawn, but no code of this build handed it over`);
  };
}

const fallbacks = { FlatList: missing('FlatList'), SectionList: missing('SectionList') };

/** The list handed over under this name, or one that says it was not. */
export function lateList(name: ListName): ComponentType {
  return lists[name] ?? fallbacks[name];
}
