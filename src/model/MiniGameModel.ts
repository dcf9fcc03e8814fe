/** One tile of the Original grid: its picture and what a tap does. */
export class MiniGameModel {
  constructor(
    public image: string,
    public onTap: () => void,
  ) {}
}
