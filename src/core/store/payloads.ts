// Shapes shared by the slices' action types: most actions set one field from `data`.

/** For a map of type text to payload, the union of `{ type, data }` actions it describes. */
export type DataActionOf<Payloads> = {
  [Type in keyof Payloads]: { type: Type; data: Payloads[Type] };
}[keyof Payloads];

/** A creator per type text: `creatorsOf<Payloads>()(TYPE)` answers `(data) => ({ type: TYPE, data })`. */
export function creatorsOf<Payloads>() {
  return <Type extends keyof Payloads>(type: Type) =>
    (data: Payloads[Type]): { type: Type; data: Payloads[Type] } => ({ type, data });
}
