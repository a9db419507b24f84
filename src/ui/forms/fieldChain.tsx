import React from 'react';

/** A field of a form that Enter can move into. */
export interface ChainedField {
  focus(): void;
}

/**
 * The text fields of one form in their order: Enter in a field moves on to the next one and,
 * in the last one, sends the form, as a keyboard user expects of any form.
 */
export class FieldChain {
  private fields: ChainedField[] = [];

  constructor(private readonly submit?: () => void) {}

  /** Fields join in the order they are drawn; the returned function takes one out again. */
  join(field: ChainedField): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }

  /** Enter in `field`: the next field takes the focus, or the form is sent. */
  next(field: ChainedField): void {
    const at = this.fields.indexOf(field);
    const following = at >= 0 ? this.fields[at + 1] : undefined;
    if (following) following.focus();
    else this.submit?.();
  }
}

export const FieldChainContext = React.createContext<FieldChain | null>(null);

/**
 * Wraps the fields of a form (`MyFormInput`s, in any depth): Enter moves from field to field and
 * the last single-line field calls `onSubmit` (the send or save the form's button does).
 */
export class MyFormFields extends React.Component<{
  onSubmit?: () => void;
  children: React.ReactNode;
}> {
  // One chain for the form's life; it asks for the latest submit action when Enter comes.
  private readonly chain = new FieldChain(() => this.props.onSubmit?.());

  override render() {
    return (
      <FieldChainContext.Provider value={this.chain}>
        {this.props.children}
      </FieldChainContext.Provider>
    );
  }
}
