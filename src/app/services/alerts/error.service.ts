/*
 * Works from the state of the control alone and keeps nothing between calls.
 */
import { Service } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** Decides whether a field shows its error line, and what the line says. */
@Service()
export class ErrorService {
  /**
   * Once touched, even a valid field passes the first test, so the form's status decides. A field
   * without a parent gives false.
   */
  hasError(field: AbstractControl): boolean {
    const visited = (field.dirty && field.invalid) || field.touched;
    return visited && field.parent?.status === 'INVALID';
  }

  /**
   * The order of the checks is the priority: an empty e-mail field reads as required, not as
   * malformed. Unmatched types or errors give an empty text.
   */
  showError(field: AbstractControl, type = 'text'): string {
    if (type === 'email') {
      if (field.hasError('required')) return 'Correo requerido';
      if (field.hasError('email')) return 'Correo inválido';
    }
    if (type === 'text') {
      if (field.hasError('required')) return 'Campo requerido';
      if (field.hasError('confirm')) return 'Las contraseñas deben ser iguales';
      if (field.hasError('minlength')) {
        const { requiredLength } = field.getError('minlength') as { requiredLength: number };
        return `Deben ser al menos ${requiredLength} caracteres`;
      }
    }
    return '';
  }
}
