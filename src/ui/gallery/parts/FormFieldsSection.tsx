/*
 * Shows the form inputs as text, multiline, read-only, date and select fields, plus two driven by
 * a field record. The first name, date and country are held in local state and can be changed; the
 * rest have a no-op handler or none.
 */
import React, { useState } from 'react';

import { MyFormInput, MyLMSFormInput } from '@/ui/forms';

import { Section, noop } from '../galleryKit';
import { birthdayField, countryOptions, salutationField } from '../sampleData';

export function FormFieldsSection() {
  // Each value goes down as a prop and returns through onChangeText; without the setter the prop
  // would keep its old value.
  const [text, setText] = useState('Max');
  const [date, setDate] = useState('1990-05-17');
  const [country, setCountry] = useState('at');
  return (
    <Section name="form-fields" title="MyFormInput / MyLMSFormInput" padded={false}>
      <MyFormInput label="Vorname" value={text} onChangeText={setText} />
      <MyFormInput label="Nachname" subLabel="Wie im Ausweis" value="" onChangeText={noop} />
      <MyFormInput label="Kundennummer" value="100234" editable={false} />
      <MyFormInput label="Nachricht" multiline value="" onChangeText={noop} />
      <MyFormInput label="Datum" type="date" editable value={date} onChangeText={setDate} />
      <MyFormInput
        label="Land"
        type="select"
        options={countryOptions}
        value={country}
        onChangeText={setCountry}
      />
      <MyLMSFormInput data={salutationField} onChangeText={noop} />
      <MyLMSFormInput data={birthdayField} type="date" onChangeText={noop} />
    </Section>
  );
}
