export interface HomePictureEntry {
  id: string;
  picture: string;
}

/**
 * What turns a row of the home page as it is into the row as edited (a list of picture
 * addresses in order): the entries to take off, the pictures to add, and then the order of the
 * whole row, where an added picture is named by its place in `add`.
 */
export function homeRowChanges(current: readonly HomePictureEntry[], wanted: readonly string[]) {
  const unused = [...current];
  const order: ({ id: string } | { added: number })[] = [];
  const add: string[] = [];
  for (const picture of wanted) {
    const at = unused.findIndex((entry) => entry.picture === picture);
    if (at >= 0) {
      order.push({ id: unused[at]!.id });
      unused.splice(at, 1);
    } else {
      order.push({ added: add.length });
      add.push(picture);
    }
  }
  return { remove: unused.map((entry) => entry.id), add, order };
}

export function orderedIds(
  order: ReturnType<typeof homeRowChanges>['order'],
  addedIds: readonly string[],
): string[] {
  return order.map((place) => ('id' in place ? place.id : addedIds[place.added]!));
}
