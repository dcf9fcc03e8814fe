/** The signed-in player as the phone keeps it: the platform's user id, as text. */
export class UserModel {
  constructor(public token: string) {}
}
