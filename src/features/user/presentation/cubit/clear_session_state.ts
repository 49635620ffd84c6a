export class ClearSessionInitial {
  get kind() {
    return 'ClearSessionInitial' as const;
  }
}
export class ClearSessionDone {
  get kind() {
    return 'ClearSessionDone' as const;
  }
}
export class ClearSessionError {
  get kind() {
    return 'ClearSessionError' as const;
  }
}

export type ClearSessionState = ClearSessionInitial | ClearSessionDone | ClearSessionError;
