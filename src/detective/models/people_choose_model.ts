/*
 * Sets up a bare `BaseModel` subclass that has no fields.
 */
import { BaseModel } from '../../base';

export class PeopleChooseModel extends BaseModel {}
