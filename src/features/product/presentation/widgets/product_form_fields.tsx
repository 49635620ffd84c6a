/*
 * Lays out the shared part of the product form and ties each input to the form object passed in.
 * It keeps no state of its own: texts live in the form's controllers, while the moving code and
 * the vehicle choices are read from the form and changed through its functions. Validators are
 * only handed to the fields here, for the form to run when it is saved. What differs between the
 * add and edit pages comes in as props.
 */
import { ProductFormField, ProductFormHeading } from './product_form_field';
import { MovingCodeDropdown } from './moving_code_dropdown';
import { discountValidator, nameValidator, requiredValidator, stockValidator } from './product_form_rules';
import type { ProductForm } from './product_form_state';
import { VehicleSection } from './vehicle_section';

/**
 * The minimum reaches the stock field's validator through a closure, so a stock of 0 passes when
 * it is 0 and is refused when it is 1.
 */
export interface ProductFormFieldsProps {
  readonly form: ProductForm;
  /** The text of the vehicle box while no list is in; the edit page writes it with a small "k". */
  readonly vehiclesUnavailableText: string;
  readonly spacedChipRows: boolean;
  /** The least stock a save accepts: 1 for a new product, 0 on the edit page (a sold-out product). */
  readonly minimumStock: 0 | 1;
}

/** The product form from "Part Number" down to "Pengiriman (gram)", shared by the add and edit pages. */
export function ProductFormFields({
  form,
  vehiclesUnavailableText,
  spacedChipRows,
  minimumStock,
}: ProductFormFieldsProps) {
  // "Part Number" and "Harga" cannot be typed in, yet they are required, so their controllers must
  // be filled by code before a save can pass. The discount's validator reads the price text when
  // it is called, not when the form is drawn: "10.001" against "10.000" is refused, while "10.000"
  // passes. With an empty price that comparison is skipped, and the price's own required check
  // gives the message instead.
  const t = form.texts;
  return (
    <>
      <div className="product-form__pair">
        <ProductFormField
          label="Part Number"
          controller={t.partNumber}
          editable={false}
          validator={requiredValidator}
        />
        <ProductFormField label="Subtitusi Part" controller={t.subPart} editable={false} />
      </div>
      <ProductFormField label="Nama" hint="Masukkan Nama" controller={t.name} validator={nameValidator} />
      <ProductFormField label="Deskripsi (Opsional)" hint="Masukkan Deskripsi" controller={t.description} multiline />
      <MovingCodeDropdown value={form.movingCode} onChange={form.setMovingCode} />
      <VehicleSection
        chosenIds={form.vehicleIds}
        onChoose={form.chooseVehicle}
        onRemove={form.removeVehicle}
        unavailableText={vehiclesUnavailableText}
        spacedRows={spacedChipRows}
      />
      <div className="product-form__pair">
        <ProductFormField
          label="Harga"
          hint="Masukkan Harga"
          controller={t.price}
          editable={false}
          number
          validator={requiredValidator}
        />
        <ProductFormField
          label="Stok"
          hint="Masukkan Stok"
          controller={t.stock}
          number
          validator={(text) => stockValidator(text, minimumStock)}
        />
      </div>
      <ProductFormField
        label="Harga Diskon"
        hint="Masukkan Harga Diskon"
        controller={t.discount}
        number
        validator={(text) => discountValidator(text, t.price.text)}
      />
      <div className="product-form__group">
        <ProductFormHeading text="Dimensi" />
        <div className="product-form__pair">
          <ProductFormField label="Panjang (mm)" controller={t.length} number validator={requiredValidator} />
          <ProductFormField label="Lebar (mm)" controller={t.width} number validator={requiredValidator} />
        </div>
        <ProductFormField label="Tinggi (mm)" controller={t.height} number validator={requiredValidator} />
      </div>
      <div className="product-form__group">
        <ProductFormHeading text="Berat" />
        <div className="product-form__pair">
          <ProductFormField
            label="Original (gram)"
            controller={t.weightOriginal}
            number
            validator={requiredValidator}
          />
          <ProductFormField
            label="Pengiriman (gram)"
            controller={t.weightShipping}
            number
            validator={requiredValidator}
          />
        </div>
      </div>
    </>
  );
}
