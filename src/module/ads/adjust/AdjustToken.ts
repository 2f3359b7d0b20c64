/** The attribution app token (an account value: never logged). */
export class AdjustToken {
  constructor(readonly appToken: string | undefined) {}
}
