import { semantic } from '../config/Theme';

type Point = readonly [number, number];

/** The settings of a form whose fields are drawn over a gradient. */
export type FieldGradientGroup = {
  inputColorBackground?: readonly [string, string] | null;
  inputColorBackgroundPosition?: readonly [Point, Point] | null;
};

export type FieldGradient = {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
  /** Whether the build paints the fields at all (else the gradient is see-through). */
  painted: boolean;
};

const VERTICAL: readonly [Point, Point] = [
  [0, 0],
  [0, 1],
];

/** A field's gradient: the group's colours (else see-through) from top to bottom unless told. */
export function resolveFieldGradient(group: FieldGradientGroup | null | undefined): FieldGradient {
  const colors = group?.inputColorBackground;
  const [start, end] = group?.inputColorBackgroundPosition ?? VERTICAL;
  return {
    colors: colors ?? [semantic.transparent, semantic.transparent],
    start: { x: start[0], y: start[1] },
    end: { x: end[0], y: end[1] },
    painted: colors != null,
  };
}
