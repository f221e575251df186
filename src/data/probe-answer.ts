/** The internet counts as reachable exactly when the connectivity check answers 204. */
export const isReachableAnswer = async (response: Response): Promise<boolean> =>
  response.status === 204;
