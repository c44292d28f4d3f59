/** Where one day of the sign-in ladder stands. */
export enum SignInState {
  /** Claimed. */
  signIn = 'signIn',
  /** Claimable now. */
  stay = 'stay',
  /** Not claimable. */
  ban = 'ban',
}

/** One day of the sign-in ladder: its bulbs, its coins (none on day 1) and its state. */
export class SignInBean {
  state = SignInState.ban;

  constructor(
    readonly light: number,
    readonly coin?: number,
  ) {}
}

/** The seven days of the ladder, in day order, all locked. */
export function signInLadder(): SignInBean[] {
  return [new SignInBean(1), new SignInBean(2, 50), new SignInBean(2, 100), new SignInBean(2, 150), new SignInBean(2, 200), new SignInBean(2, 250), new SignInBean(3, 300)];
}
