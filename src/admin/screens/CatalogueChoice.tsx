import { useEffect, useState } from 'react';
import { readCatalogue } from '@/admin/data/hostedPrices';
import { catalogueChoiceLabel, type AssetCatalogRow } from '@/admin/model/priceEntry';
import { OptionSelectField } from '@/admin/screens/PriceFormFields';

/** The active catalogue rows of a type, read once on mount; a failure reads as none. */
function useCatalogue(assetType: string): AssetCatalogRow[] {
  const [rows, setRows] = useState<AssetCatalogRow[]>([]);
  useEffect(() => {
    let current = true;
    void readCatalogue(assetType).then((read) => {
      if (current) setRows(read);
    });
    return () => {
      current = false;
    };
  }, [assetType]);
  return rows;
}

interface CatalogueChoice {
  rows: AssetCatalogRow[];
  search: string;
  setSearch: (search: string) => void;
  chosenId: string;
  setChosenId: (id: string) => void;
  chosen: AssetCatalogRow | null;
}

/**
 * A catalogue of a type, the search over it and the chosen row. The row is looked up in the whole
 * catalogue: a choice stays chosen when a later filter hides it.
 */
export function useCatalogueChoice(assetType: string): CatalogueChoice {
  const rows = useCatalogue(assetType);
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState('');
  const chosen = rows.find((row) => String(row.id) === chosenId) ?? null;
  return { rows, search, setSearch, chosenId, setChosenId, chosen };
}

/** The select of the catalogue rows that pass the filters, each named with or without its category. */
export function CatalogueSelectField({
  label,
  choice: { chosenId, setChosenId, chosen },
  choices,
  withCategory,
}: {
  label: string;
  choice: CatalogueChoice;
  choices: readonly AssetCatalogRow[];
  withCategory: boolean;
}) {
  const kept =
    chosen && !choices.includes(chosen)
      ? { value: chosenId, label: catalogueChoiceLabel(chosen, withCategory) }
      : null;
  return (
    <OptionSelectField
      label={label}
      value={chosenId}
      onChange={setChosenId}
      options={choices.map((row) => ({
        value: String(row.id),
        label: catalogueChoiceLabel(row, withCategory),
      }))}
      placeholder="انتخاب کنید"
      empty="موردی یافت نشد"
      kept={kept}
    />
  );
}
