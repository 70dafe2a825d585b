package com.getcapacitor;

import java.util.LinkedHashMap;
import java.util.Map;

/** Stand-in for the plug-in result object (a JSON object in Capacitor). */
public class JSObject {
    private final Map<String, Object> values = new LinkedHashMap<>();

    public JSObject put(String key, int value) {
        values.put(key, value);
        return this;
    }

    @Override
    public String toString() {
        return values.toString();
    }
}
