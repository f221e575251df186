export interface ComboboxSettings {
  expanded: boolean;
  /** The box's name, which its open list takes too. */
  name: string;
  /** The label of the chosen entry, if any. */
  chosen: string | undefined;
  /** Stable callbacks that open and close the list. */
  open: () => void;
  close: () => void;
}
