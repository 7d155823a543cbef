type ListEntry<T extends object, L extends string, V extends string> = Record<L, string> & Record<V, T[keyof T]>;

// Turns a name-to-value table (a TypeScript enum or a plain record) into lists and maps.
export class EnumUtils {
  static toList<T extends object, L extends string = 'label', V extends string = 'value'>(
    table: T,
    fields: { labelField?: L; valueField?: V } = {},
  ): ListEntry<T, L, V>[] {
    const labelField = fields.labelField ?? ('label' as L);
    const valueField = fields.valueField ?? ('value' as V);
    return EnumUtils.getEnumKeys(table).map(
      (key) => ({ [labelField]: key, [valueField]: table[key as keyof T] }) as ListEntry<T, L, V>,
    );
  }

  static toMap<T extends object>(table: T): Map<T[keyof T], string> {
    return new Map(EnumUtils.getEnumKeys(table).map((key) => [table[key as keyof T], key]));
  }

  // A numeric enum also carries value-to-name entries under numeric keys; those are left out.
  static getEnumKeys<T extends object>(table: T): string[] {
    return Object.keys(table).filter((key) => Number.isNaN(Number(key)));
  }
}

export default EnumUtils;
