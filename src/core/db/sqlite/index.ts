export { MemoryDatabaseDirectory, DeviceStorageDirectory, type DatabaseDirectory } from './database_directory';
export { deleteDatabase, getDatabasesPath, joinPath, openDatabase, setDatabaseDirectory, writeDatabaseFile, type OpenOptions } from './sqlite';
export { Batch, SqliteDatabase, quoteName, type QueryOptions, type Row, type SqlValue, type UpdateOptions, type Values } from './sqlite_database';
