import {
  discountRows,
  priceRows,
  sortRows,
  type GroupModel,
  type PriceRefineBy,
  type SortBy,
} from './filterRows';

/** The five values the listings send to the backend. */
export type FilterValues = {
  discountType: string;
  discountValue: number;
  minPrice: number;
  maxPrice: number;
  sortBy: string;
};

const defaultValues: FilterValues = {
  discountType: '',
  discountValue: 10,
  minPrice: 0,
  maxPrice: 500000,
  sortBy: '',
};

type Listener = () => void;

/**
 * The shopper's filter and sort choices, one set for the whole run, kept in memory only. A
 * selection is the index of the chosen row of its group; 0 means none is chosen.
 */
class FilterStateStore implements FilterValues {
  discountType = defaultValues.discountType;
  discountValue = defaultValues.discountValue;
  minPrice = defaultValues.minPrice;
  maxPrice = defaultValues.maxPrice;
  sortBy = defaultValues.sortBy;
  priceSelection = 0;
  discountSelection = 0;
  sortSelection = 0;

  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** The values as they are now; listings build their requests from such a copy. */
  values(): FilterValues {
    const { discountType, discountValue, minPrice, maxPrice, sortBy } = this;
    return { discountType, discountValue, minPrice, maxPrice, sortBy };
  }

  /**
   * The five values back to their defaults. A selection whose row no longer matches the values
   * is cleared too, so a row never shows as chosen while its value is not in force.
   */
  resetValues(): void {
    Object.assign(this, defaultValues);
    if (!priceInForce(this)) this.priceSelection = 0;
    if (!discountInForce(this)) this.discountSelection = 0;
    if (!sortInForce(this)) this.sortSelection = 0;
    this.notify();
  }

  /** All eight fields back to their defaults. */
  resetAll(): void {
    Object.assign(this, defaultValues);
    this.priceSelection = 0;
    this.discountSelection = 0;
    this.sortSelection = 0;
    this.notify();
  }

  choosePrice(row: PriceRefineBy): void {
    this.priceSelection = row.index;
    this.minPrice = row.value.minPrice ?? 0;
    this.maxPrice = row.value.maxPrice ?? 0;
    this.notify();
  }

  chooseDiscount(row: GroupModel): void {
    this.discountSelection = row.index;
    this.discountType = String(row.value.type);
    this.discountValue = row.value.value;
    this.notify();
  }

  chooseSort(row: SortBy): void {
    this.sortSelection = row.index;
    this.sortBy = row.value;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

function priceInForce(state: FilterStateStore): boolean {
  const row = priceRows.find((r) => r.index === state.priceSelection);
  return (
    row != null &&
    state.minPrice === (row.value.minPrice ?? 0) &&
    state.maxPrice === (row.value.maxPrice ?? 0)
  );
}

function discountInForce(state: FilterStateStore): boolean {
  const row = discountRows.find((r) => r.index === state.discountSelection);
  return (
    row != null && state.discountType === row.value.type && state.discountValue === row.value.value
  );
}

function sortInForce(state: FilterStateStore): boolean {
  const row = sortRows.find((r) => r.index === state.sortSelection);
  return row != null && state.sortBy === row.value;
}

export type { FilterStateStore };

export const FilterState = new FilterStateStore();
