/** A course character as the lesson slices keep it (its full record comes with the courses). */
export type CharacterRecord = { id: string } & Record<string, unknown>;
