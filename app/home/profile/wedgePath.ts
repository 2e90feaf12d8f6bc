const FULL = 2 * Math.PI;

/** Degrees as radians: a whole number of turns other than none is one full turn. */
export function toRadians(degrees: number): number {
  if (degrees !== 0 && degrees % 360 === 0) return FULL;
  const radians = ((degrees * Math.PI) / 180) % FULL;
  return radians < 0 ? radians + FULL : radians;
}

const fixed = (n: number) => Number(n.toFixed(3));

/** The point of a circle of radius r at angle a (clockwise from the top), in a box of side 2R. */
function point(centre: number, r: number, a: number): string {
  return `${fixed(centre + r * Math.sin(a))} ${fixed(centre - r * Math.cos(a))}`;
}

/** A full circle of radius r about the centre, drawn clockwise or the other way. */
function circle(centre: number, r: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  const top = `${fixed(centre)} ${fixed(centre - r)}`;
  const bottom = `${fixed(centre)} ${fixed(centre + r)}`;
  return `M${top} A${r} ${r} 0 1 ${sweep} ${bottom} A${r} ${r} 0 1 ${sweep} ${top} Z`;
}

/**
 * The outline of a slice of the ring between two angles (degrees, clockwise from the top) in
 * a box of side 2 × outerRadius: empty when the angles are equal, a full disc (or ring) for a
 * whole turn, else a sector closed at the centre (or on the inner circle).
 */
export function wedgePath(
  startAngle: number,
  endAngle: number,
  outerRadius: number,
  innerRadius = 0,
): string {
  if (startAngle === endAngle) return '';
  const c = outerRadius;
  if (endAngle >= startAngle + 360) {
    const outer = circle(c, outerRadius, true);
    return innerRadius > 0 ? `${outer} ${circle(c, innerRadius, false)}` : outer;
  }
  const start = toRadians(startAngle);
  const end = toRadians(endAngle);
  const sweep = start > end ? FULL - start + end : end - start;
  const large = sweep > Math.PI ? 1 : 0;
  const r = outerRadius;
  const outerArc = `M${point(c, r, start)} A${r} ${r} 0 ${large} 1 ${point(c, r, end)}`;
  if (innerRadius <= 0) return `${outerArc} L${fixed(c)} ${fixed(c)} Z`;
  const ri = innerRadius;
  return `${outerArc} L${point(c, ri, end)} A${ri} ${ri} 0 ${large} 0 ${point(c, ri, start)} Z`;
}
