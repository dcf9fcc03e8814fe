/** The Rummy card; only its tap action is variable. */
export class RummylistModel {
  constructor(public onTap: () => void) {}
}
