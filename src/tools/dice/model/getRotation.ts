/** A rotation of the renderer: angles in radians about x, y and z. */
export interface Rotation {
  x: number;
  y: number;
  z: number;
}

const quarter = Math.PI / 2;

/** The rotation that brings face `value` of a die toward the viewer. */
export function getRotation(value: number): Rotation {
  switch (value) {
    case 1:
      return { x: 0, y: 0, z: 0 };
    case 2:
      return { x: quarter, y: 0, z: 0 };
    case 3:
      return { x: 0, y: quarter, z: 0 };
    case 4:
      return { x: 0, y: 3 * quarter, z: 0 };
    case 5:
      return { x: 3 * quarter, y: 0, z: 0 };
    case 6:
      return { x: 0, y: Math.PI, z: 0 };
    default:
      throw new Error(`num ${value} is not in the dice`);
  }
}
