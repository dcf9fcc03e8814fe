import { useState } from 'react';

import { UserViewProvider } from '../../res/provider/UserViewProvider';

/** The page's own reader of the signed-in user id, made once with the page. */
export function useOwnUser(): UserViewProvider {
  return useState(() => new UserViewProvider())[0];
}
