/** One link row of a short list: the home footer's links and the Account tab's rows. */
export class ProInfoModel {
  constructor(
    public icon: string,
    public title: string,
    public onTap: () => void,
  ) {}
}
