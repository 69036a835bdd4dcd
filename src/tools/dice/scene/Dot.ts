import Zdog from 'zdog';

/** A pip: a filled white circle 15 units across, drawn without an outline. */
export class Dot extends Zdog.Ellipse {
  constructor(addTo: Zdog.Anchor, x: number, y: number, z = 0) {
    super({ addTo, translate: { x, y, z }, diameter: 15, stroke: false, fill: true, color: '#FFFFFF' });
  }
}
