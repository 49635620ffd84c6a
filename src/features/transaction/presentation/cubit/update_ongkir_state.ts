export class UpdateOngkirInitial {
  get kind() {
    return 'UpdateOngkirInitial' as const;
  }
}

export class UpdateOngkirLoading {
  get kind() {
    return 'UpdateOngkirLoading' as const;
  }
}

// The outcome carries nothing: the page shows its own texts for both.
export class UpdateOngkirDone {
  get kind() {
    return 'UpdateOngkirDone' as const;
  }
}

export class UpdateOngkirError {
  get kind() {
    return 'UpdateOngkirError' as const;
  }
}

export type UpdateOngkirState = UpdateOngkirInitial | UpdateOngkirLoading | UpdateOngkirDone | UpdateOngkirError;
